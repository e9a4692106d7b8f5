/*
 * Checks how strictly a news item is read: which kinds of value each field takes, and that a wrong
 * kind throws. Items are written as JSON text and parsed first, so the reader gets its values in
 * the form the app's own parser gives them.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../api/json';
import { readGymNews } from './readGymNews';

/**
 * Leaves out the category, so that each case can append its own form of it.
 */
const GOOD = '"ID":3,"time":100,"title":"T","content":"<p>x</p>","image":"/a.png","views":7';
const item = (fields: string) => parseJson(`{${fields}}`);

describe('reading a news item', () => {
  it.each([
    ['a number', '"category":2', 2],
    ['a text of digits', '"category":"2"', 2],
    ['zero', '"category":0', 0],
  ])('reads the category from %s', (_, category, expected) =>
    expect(readGymNews(item(`${GOOD},${category}`)).category).toBe(expected),
  );

  it('keeps the time, texts and picture and lets nulls through', () => {
    // "ID" and "views" are null here too: they are not kept, but their check must let null
    // through.
    const news = readGymNews(
      item('"ID":null,"time":null,"title":null,"content":null,"image":null,"views":null,"category":1'),
    );
    expect([news.time, news.title, news.content, news.image]).toEqual([null, null, null, null]);
    const full = readGymNews(item(`${GOOD},"category":1`));
    expect([full.time, full.title, full.content, full.image]).toEqual([100, 'T', '<p>x</p>', '/a.png']);
  });

  // The first row lacks the category and each other row spoils one field. A text of digits passes
  // for the category alone; the same form is refused for "ID", "time" and "views".
  it.each([
    ['no category', GOOD],
    ['a category that is no whole number', `${GOOD},"category":"2a"`],
    ['a fractional category', `${GOOD},"category":2.5`],
    ['an ID as text', `"ID":"3","time":1,"views":1,"category":1`],
    ['a fractional time', `"ID":3,"time":1.5,"views":1,"category":1`],
    ['a time as text', `"ID":3,"time":"100","views":1,"category":1`],
    ['views as text', `"ID":3,"time":1,"views":"7","category":1`],
    ['a title that is a number', `"ID":3,"time":1,"views":1,"title":5,"category":1`],
    ['content that is an object', `"ID":3,"time":1,"views":1,"content":{},"category":1`],
    ['a picture that is a list', `"ID":3,"time":1,"views":1,"image":[],"category":1`],
  ])('refuses an item with %s', (_, fields) => expect(() => readGymNews(item(fields))).toThrow(JsonTypeError));

  // A bare text fails at the object check, before any field is read.
  it('refuses an entry that is not an object', () => expect(() => readGymNews(parseJson('"news"'))).toThrow());
});
