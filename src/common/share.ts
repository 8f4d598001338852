import type { ShareMessage } from '../platform';
import { baseImgPath } from './paths';

/** Every page's answer to the platform's share request. */
export const shareMessage: ShareMessage = {
  title: 'Pellomi——挖掘潜能，智创未来，启蒙教育好助手',
  path: '/pages/index/index',
  imageUrl: baseImgPath + 'logo.jpg',
};
