import { QuizCatalogue, type QuizQuestion } from '../content';
import type { DateValue } from './DateUtils';
import { MessageUtils, type DeliveredEntry } from './MessageUtils';
import { MessagesFilters } from './MessagesFilters';

class QuizServiceClass {
  // The running build's catalogue, not the slice's saved copy.
  get quiz(): readonly QuizQuestion[] {
    return QuizCatalogue;
  }

  filterByKeys(keys: readonly string[]): QuizQuestion[] {
    return MessagesFilters.getByKeys(this.quiz, keys);
  }

  orderByDeliveredAt<T extends { deliveredAt: DateValue }>(list: T[]): T[] {
    return MessageUtils.orderByDeliveredAt(list);
  }

  // The quiz slice's delivered list as records, latest first; marker keys and
  // questions the catalogue no longer holds drop out.
  deliveredQuizQuestions(delivered: readonly DeliveredEntry[]): (QuizQuestion & { deliveredAt: DeliveredEntry['deliveredAt'] })[] {
    const records = this.filterByKeys(delivered.map((entry) => entry.key));
    return this.orderByDeliveredAt(MessageUtils.addDeliveredAtToMessages(records, delivered));
  }
}

export const QuizService = new QuizServiceClass();
