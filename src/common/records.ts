// The records the back end sends and receives, as the app reads them.
// Every field may be missing on arrival: readers check before use.

export type Id = number | string;

/** Every answer: the payload is `data`. */
export interface ApiAnswer<T> {
  data: T;
}

export interface ExtraItem {
  seq?: number | null;
  image?: string | null;
  imageFocus?: string;
  imageBlur?: string;
}

export interface ImageItem {
  seq?: number | null;
  id?: Id;
  image?: string | null;
  imageFocus?: string;
  imageBlur?: string;
  imageShow?: string;
  bgImage?: string;
  extraList?: ExtraItem[];
}

export interface GameDetails {
  id: Id;
  images?: string;
  hrefPrefix: string;
  voice?: string;
  voiceHome?: string;
  voiceCorrectList?: string[];
  voiceError?: string;
  voiceSuccess?: string;
  imagesList?: ImageItem[];
}

export interface LayoutItem {
  images?: string;
  imagesFocus?: string;
  fieldName?: string;
  template?: { templatePath?: string };
  typeId?: Id;
}

export interface PageLayout {
  bgList?: LayoutItem[];
  buttonList?: LayoutItem[];
  contentList?: LayoutItem[];
}

export interface GameVersion {
  update?: unknown;
  isForceUpdate?: unknown;
  url?: string;
  updateDesc?: string;
}

export interface GamePageUrl {
  pageUrl: string;
}

/** The parsed payload of getWxOpenId (the payload itself is a JSON text). */
export interface OpenIdInfo {
  openid: string;
  unionid?: string;
}

export interface UserInfo {
  userId?: Id | null;
  [field: string]: unknown;
}

export interface UserBasicInfo {
  hrefPrefix?: string;
  dataMap?: {
    userInfo?: {
      headPortrait?: string;
      userName?: string;
      gender?: string;
      age?: number | string;
      days?: number | string;
    };
  };
}

export interface UserDataInfo {
  dataMap?: {
    userGameCount?: { count?: number }[];
    year?: number | string;
    month?: number | string;
    day?: number | string;
    userLoginInfo?: { days?: number | string; duration?: number | string };
    userFinishCount?: number | string;
    capability?: number | string;
  };
}

export interface GameLog {
  userId?: Id;
  score: number;
  gameId: Id;
  totalAnswer: number;
  gameTime: number;
  channel: string;
}
