import { MessagesService, type DateValue, type DeliveredEntry, type Lookup } from '../state';
import { messageTitleText } from './messageTitle';

export interface DayMessage {
  key: string;
  title?: unknown;
  question?: unknown;
  [field: string]: unknown;
}

export const DEFAULT_MESSAGE: DayMessage = Object.freeze({ key: 'string.text_welcome', title: true });

export const isDefaultMessage = (message: DayMessage): boolean => message === DEFAULT_MESSAGE;

// A drawn key without a record falls back on the welcome, like an empty list.
export function getMessage(delivered: readonly DeliveredEntry[] | null | undefined): DayMessage {
  if (!delivered || delivered.length === 0) return DEFAULT_MESSAGE;
  return (MessagesService.randomMessageOfTheDay(delivered) as DayMessage | null) ?? DEFAULT_MESSAGE;
}

export function translateMessage(message: DayMessage, I18n: Lookup, stopDate: DateValue): string {
  if (isDefaultMessage(message)) return I18n.t('string.text_welcome');
  // Catalogue records need not carry their French title, so only a quiz
  // question (it has its question) is told apart.
  if (message.question !== undefined && !message.title) return I18n.t(`${message.key}.question`);
  return messageTitleText(message.key, stopDate, I18n);
}
