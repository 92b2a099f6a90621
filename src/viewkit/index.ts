// May import: rules, base, state, content, locales (never a screen or the shell).
// The view kit every screen shares.
export { AppColors } from './AppColors';
export { APP_FONT_FAMILY, commonStyles, layoutMetrics, scrollStyles } from './styles';
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { Bubble, BubbleBase } from './Bubble';
export { CoachBubble, COACH_FACE_SIZE } from './CoachBubble';
export { RoundedButton, RoundedButtonView } from './RoundedButtonView';
export { ProgressBarView, ProgressBarBase } from './ProgressBarView';
export { BgQuarterCircleLeft, BgQuarterCircleRight, BgFooter, BgHalfCircleRight, BgOppositeCircles } from './backgrounds';
export type { ListItemData } from './lists/ListItemData';
export { ListItemView, ListItemInlineView, ListItemTwoLinesView, endIconOf } from './lists/ListItemView';
export { ListItemTouchableView } from './lists/ListItemTouchableView';
export { ListItemsView } from './lists/ListItemsView';
export { ListItemChoiceView, ListItemsChoiceView } from './lists/ListItemsChoiceView';
export { Photo, PhotoView, PHOTO_SIZE } from './Photo';
export { ProfilePhoto } from './ProfilePhoto';
export { EditIcon } from './EditIcon';
export { PhotoPickerView, uploadImageFromCamera } from './PhotoPickerView';
export type { PickerAnswer, PickerOptions } from './platform/imagePickerTypes';
export { ExternalLinkView } from './ExternalLinkView';
export { openURL, alertImpossibleToOpenLink } from './openURL';
export { showAlert } from './platform/alert';
export type { AlertButton, AlertOptions } from './platform/alert';
