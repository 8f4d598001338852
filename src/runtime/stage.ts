/**
 * The stage: the landscape box every page is drawn in. While the window is
 * portrait the stage is shown rotated, so the app is always landscape.
 * It carries the length units: 1rpx = stage width / 750, 1vw and 1vh = 1% of
 * its width and height.
 */
export function mountStage(host: HTMLElement, win: Window = window): HTMLElement {
  const stage = document.createElement('div');
  stage.id = 'stage';
  host.appendChild(stage);
  const fit = () => {
    const w = win.innerWidth;
    const h = win.innerHeight;
    const portrait = h > w;
    const width = portrait ? h : w;
    const height = portrait ? w : h;
    const s = stage.style;
    s.width = `${width}px`;
    s.height = `${height}px`;
    s.transform = portrait ? `translateX(${w}px) rotate(90deg)` : '';
    s.setProperty('--rpx', `${width / 750}px`);
    s.setProperty('--vw', `${width / 100}px`);
    s.setProperty('--vh', `${height / 100}px`);
    stage.dataset.rotated = String(portrait);
  };
  fit();
  win.addEventListener('resize', fit);
  win.addEventListener('orientationchange', fit);
  return stage;
}
