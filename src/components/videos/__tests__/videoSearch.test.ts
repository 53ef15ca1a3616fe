/*
 * Pins the title search of the video lists with four rows, one of them untitled, by comparing the
 * ids that come back in list order.
 */
import { filterVideos } from '../videoSearch';

const videos = [
  { id: 1, title: 'Class 5 Mathematics' },
  { id: 2, title: 'Mathematics' },
  { id: 3, title: null },
  { id: 4, title: 'Science for class 5' },
];
const ids = (search: string) => filterVideos(videos, search).map((video) => video.id);

describe('video search', () => {
  it.each([
    ['math class', [1]],
    ['CLASS   Math', [1]],
    ['mathematics', [1, 2]],
    ['class 5', [1, 4]],
    ['ss', [1, 4]],
    ['history', []],
  ])('"%s" keeps the titles holding every word', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it.each(['', '   ', '\t\n'])(
    'a blank search %j shows the whole list in order, untitled rows too',
    (search) => {
      // toBe asks for the same array object, so a blank search must not build a copy.
      expect(filterVideos(videos, search)).toBe(videos);
    },
  );
});
