import { colourName } from './colour-name';

describe('colourName', () => {
  // The catalogue's own swatch values, and the forms a hex code may come in.
  const cases: Array<[string, string]> = [
    ['#1F3A93', 'Navy Blue'],
    ['#000000', 'Black'],
    ['#FFFFFF', 'White'],
    ['#fff', 'White'],
    ['#F5CBA7', 'Peach'],
    ['#C0392B', 'Red'],
    ['#27AE60', 'Green'],
    ['#F1C40F', 'Yellow'],
    ['#8E44AD', 'Purple'],
    ['#7F8C8D', 'Grey'],
    ['#D35400', 'Orange'],
    ['1F3A93', 'Navy Blue'],
    [' #c0392b ', 'Red'],
    ['Red', 'Red'],
    ['', ''],
  ];
  for (const [value, name] of cases) {
    it(`names "${value}" ${name || 'as given'}`, () => expect(colourName(value)).toBe(name));
  }
});
