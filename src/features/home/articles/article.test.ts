/*
 * Pins which ids may be requested and how an article answer survives damaged fields: a bad posting
 * time or bad "ads" costs only that part, while data that is no object yields no article.
 */
import { describe, expect, it } from 'vitest';
import { isArticleId, readArticle } from './article';

describe('article ids', () => {
  it.each([
    ['12', true],
    ['', false],
    [undefined, false],
    ['..', false],
    ['1/2', false],
    ['1?x=2', false],
  ])('article id %j may be asked: %s', (id, ok) => {
    expect(isArticleId(id)).toBe(ok);
  });
});

describe('an article answer', () => {
  const article = {
    id: 61,
    title: '业主开放日',
    content: '<p>正文</p>',
    posted_at: '2024-05-08T23:30:05.000000Z',
  };

  it.each([
    ['whole', {}, '2024-05-08 23:30:05', 1],
    ['with "ads" as an empty list', { ads: [] }, '2024-05-08 23:30:05', 0],
    ['with "ads" as a text', { ads: 'none' }, '2024-05-08 23:30:05', 0],
    ['with a posting time that is no server time', { posted_at: '2024-05' }, '无', 1],
    ['with a posting time that is a number', { posted_at: 1715211005 }, '无', 1],
  ])('%s shows its text', (_, change, time, pictures) => {
    // The change is spread last so that it replaces the sound fields, including the one-picture
    // "ads"; rows that leave "ads" alone therefore expect 1.
    const item = readArticle({ ...article, ads: { data: [{ id: 1, url: 'https://x/1.png' }] }, ...change });
    expect([item?.title, item?.content, item?.posted_at, item?.ad.length]).toEqual([
      '业主开放日',
      '<p>正文</p>',
      time,
      pictures,
    ]);
  });

  // Each case sits in its own array because it.each spreads a row into arguments; [[article]] thus
  // passes a list holding an article.
  it.each([[null], [[article]], ['article']])('%j holds no article', (data) => {
    expect(readArticle(data)).toBeUndefined();
  });
});
