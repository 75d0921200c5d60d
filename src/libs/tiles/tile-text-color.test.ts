import { tileTextColor } from './tile-text-color';

describe('tileTextColor', () => {
  it.each([
    ['a dark colour keeps white text', '#157293', '#ffffff'],
    ['a light colour takes black text', '#D9872F', '#000000'],
    ['a colour just short of the contrast takes black text', '#DE3A2E', '#000000'],
    ['a colour name', 'navy', '#ffffff'],
    ['rgb text', 'rgb(249, 168, 37)', '#000000'],
    ['no colour', null, null],
    ['an empty colour', '', null],
    ['an unreadable colour', 'not-a-colour', null],
  ])('%s', (_label, background, expected) => {
    expect(tileTextColor(background)).toBe(expected);
  });
});
