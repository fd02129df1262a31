import { Pipe, PipeTransform } from '@angular/core';

import { DatePatterns, showDate } from './date-patterns';

/** `{{ record.changed_on | appDate }}` or `{{ value | appDate: 'date' }}`, or any pattern text. */
@Pipe({ name: 'appDate' })
export class AppDatePipe implements PipeTransform {
  /** `pattern`: a name of DatePatterns, or a pattern text of its own. */
  transform(value: unknown, pattern = 'dateTime'): string {
    return showDate(value, DatePatterns[pattern as keyof typeof DatePatterns] ?? pattern);
  }
}
