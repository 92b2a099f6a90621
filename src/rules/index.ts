// Rules that home and the pages share: the message title, the message of the
// day, the gift and quiz progress, number formats, trophy names, motivation pictures.
// May import: base, state, content, locales (never a view or a screen).
export { imageFromUrl, slideTitle, defaultBenefits } from './imageFromUrl';
export type { CarouselItem } from './imageFromUrl';
export { DEFAULT_MESSAGE, isDefaultMessage, getMessage, translateMessage } from './messageOfTheDay';
export type { DayMessage } from './messageOfTheDay';
export { STOP_DATE_MARK, stopDateText, fillStopDate, messageTitleText } from './messageTitle';
export { leadingInteger, leadingDecimal, isUsable, plainWhole, savedAmount } from './numbers';
export { getProgress, getNbDaysLeft, isGiftReady, calculateRatio, calculatePercent } from './progressRules';
export type { GiftInputs } from './progressRules';
export { trophyImageKey, ALL_TROPHY_IMAGE_KEYS } from './trophyNames';
export type { TrophyImageKey } from './trophyNames';
