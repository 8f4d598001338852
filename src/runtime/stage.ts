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
  markFailedPictures(stage);
  win.addEventListener('resize', fit);
  win.addEventListener('orientationchange', fit);
  return stage;
}

/** The mark of a picture whose address failed to load: base.css draws it as nothing. */
const FAILED = 'data-failed';

/**
 * Marks each picture of the stage whose address fails to load, until an address of it loads:
 * one listener for all (load and error events reach the stage on their way down).
 */
function markFailedPictures(stage: HTMLElement): void {
  stage.addEventListener('error', (e) => e.target instanceof HTMLImageElement && e.target.setAttribute(FAILED, ''), true);
  stage.addEventListener('load', (e) => e.target instanceof HTMLImageElement && e.target.removeAttribute(FAILED), true);
}
