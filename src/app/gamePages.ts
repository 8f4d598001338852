import type { PageFactory } from '../runtime/page';

export type PageModule = { default: PageFactory };

// The game pages' loaders, a chunk of their own: the start-up code carries none of them. Only
// files that can be pages are taken; the frames, the mechanics and a group's helpers (its
// `shared/` folder) come with the pages that import them.
export const gameModules = import.meta.glob<PageModule>(['../pages/game/*/*.tsx', '../pages/game/*/*/index.tsx', '!../pages/game/mechanics/*']);
