import { inject, Pipe, PipeTransform } from '@angular/core';
import { SharedDataService } from '../share-data/share-data.service';

/** Shows a text's translation where one exists, otherwise the text as written. */
@Pipe({ name: 'translate', standalone: false, pure: false })
export class TranslateAppPipe implements PipeTransform {
  private readonly shared = inject(SharedDataService);

  transform(value: unknown): string {
    return this.shared.translateString(String(value ?? ''));
  }
}
