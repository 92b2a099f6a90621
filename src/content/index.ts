// The catalogues the engine delivers (coach, craving, event, intention, quiz,
// motivation), their record types and constants, and the content check.
// May import: locales only.
export { Addresses, QUIT_LINE_PHONE, telUrl } from '../locales/addresses';
export type { Message, QuizQuestion, QuizAnswer, MotivationRow, CatalogueRecord } from './types';
export { CoachMessageCatalogue } from './coach';
export { CravingMessageCatalogue } from './craving';
export { EventMessageCatalogue } from './events';
export { IntentionMessageCatalogue } from './intentions';
export { QuizCatalogue, QUIZ_SHAPES } from './quiz';
export { MotivationCatalogue } from './motivations';
export { EngineCatalogues, allCatalogueRecords } from './all';
export type { EngineRecord } from './all';
export * as CatalogueKeys from './keys';
