/*
 * Checks the translating pipe against a shared service built afresh for each test. Text without a
 * translation comes back as written, and assigning a new list changes the very next result of the
 * same pipe instance.
 */
import { TestBed } from '@angular/core/testing';
import { makeShared } from '../../testing';
import { SharedDataService } from '../share-data/share-data.service';
import { TranslateAppPipe } from './translate-app.pipe';

describe('TranslateAppPipe', () => {
  let shared: SharedDataService;
  let pipe: TranslateAppPipe;

  beforeEach(() => {
    shared = makeShared().shared;
    // The pipe calls inject() in a field initialiser, so constructing it outside an injection
    // context would throw.
    pipe = TestBed.runInInjectionContext(() => new TranslateAppPipe());
  });

  it.each(['My Cart', 'Referal id (Optional)'])('shows %j as written', (text) => {
    expect(pipe.transform(text)).toBe(text);
  });

  it('follows a change of the list at once, an empty entry included', () => {
    expect(pipe.transform('Home')).toBe('Home');
    shared.translationListArray = { Home: 'Accueil', Cart: '' };
    expect(pipe.transform('Home')).toBe('Accueil');
    expect(pipe.transform('Cart')).toBe('');
  });

  it('uses the text form of other values', () => {
    expect(pipe.transform(42)).toBe('42');
  });
});
