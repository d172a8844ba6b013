import { getReviews, shownRating } from '../ratingRules';

describe('the stars a rating shows', () => {
  it.each([
    [3.74, 3.5],
    [3.75, 4],
    [4.3, 4.5],
    [4.2, 4],
    ['4.3', 4.5],
    [' 2 ', 2],
    [5, 5],
    [7, 5],
    ['7', 5],
    [0, 0],
    [-2, 0],
    ['', 0],
    ['four', 0],
    [undefined, 0],
    [null, 0],
  ])('%p shows %p', (rating, shown) => {
    expect(shownRating(rating)).toBe(shown);
  });
});

describe('the reviews label', () => {
  it.each([
    [0, '(0 review)'],
    [1, '(1 review)'],
    ['1', '(1 review)'],
    [2, '(2 reviews)'],
    ['12', '(12 reviews)'],
  ])('%p gives %p', (count, label) => {
    expect(getReviews(count)).toBe(label);
  });
});
