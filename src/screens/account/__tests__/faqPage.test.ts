/*
 * Feeds hostile and ordinary server text through the HTML code and checks what is left of it. FAQ
 * answers go through `generateFAQHTML` and are read back from the page's JSON block by
 * `pageEntries`, as the page's own script would get them. Legal pages take the other path:
 * `legalHtml` picks the text out of the reply, and `HtmlText` draws it natively, pictures
 * included. The link, user type and address helpers are checked on their own in between.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Image } from 'react-native';
import { isExternalLink, parseSafeHtml, sanitizeHtml } from '../../../common/safeHtml';
import HtmlText, { HTML_PICTURE_TEST_ID } from '../../../components/HtmlText';
import { generateFAQHTML, scriptJson } from '../faqPage';
import { faqAddress, faqUserType } from '../FAQScreens';
import { legalHtml } from '../InformationViewer';

/* The FAQ page as built from server text, the allow-list, and the legal reply. */

/** The entries the page's script reads, as it will read them. */
function pageEntries(html: string): { question: string; answer: string }[] {
  // The lazy match ends at the first closing tag, just as an HTML parser ends a script element. An
  // unescaped closing tag inside an answer would therefore cut the JSON short and make
  // `JSON.parse` throw.
  const m = /<script type="application\/json" id="faq-data">([\s\S]*?)<\/script>/.exec(html);
  if (!m) throw new Error('no data block');
  return JSON.parse(m[1]);
}

describe('generateFAQHTML', () => {
  it.each([
    ['a script', '<p>Yes</p><script>alert(1)</script>', '<p>Yes</p>'],
    ['an onerror picture', '<p>Look <img src=x onerror="alert(1)">here</p>', '<p>Look here</p>'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', 'go'],
    ['a hidden script address', '<a href="java\tscript:alert(1)">go</a>', 'go'],
    ['an end of the script block', 'a</script><script>alert(1)</script>b', 'ab'],
    [
      'a mailto link',
      '<a href="mailto:help@kelo.example" onclick="x()">mail</a>',
      '<a href="mailto:help@kelo.example">mail</a>',
    ],
    [
      'formatting',
      '<p>One<br><b>two</b> <i>three</i></p><ul><li>four</li></ul>',
      '<p>One<br><b>two</b> <i>three</i></p><ul><li>four</li></ul>',
    ],
    ['a style attribute and a span', '<p style="color:red"><span>red</span></p>', '<p>red</p>'],
  ])('an answer holding %s keeps only its text and formatting', (_, answer, kept) => {
    const html = generateFAQHTML({ data: { faqs: [{ question: 'Q', answer }] } });
    expect(pageEntries(html)[0].answer).toBe(kept);
    // Only the page's own two script blocks, and no server text can end one.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    // The answer is checked twice: as parsed data above, and here in the raw page, where an
    // escaped leftover of the markup would still show.
    expect(html).not.toMatch(/onerror|javascript:|alert\(1\)<\/script>/);
  });

  it('inserts a question with markup as text, and the marks start closed', () => {
    const question = '<b>Bold?</b> </script><script>alert(1)</script>';
    const html = generateFAQHTML({ data: { faqs: [{ question, answer: '' }] } });
    // Unlike an answer, a question is not sanitized: it comes back character for character. That
    // holds only as long as the page inserts it through `textContent`, which the next line pins
    // down; with `innerHTML` its tags would become live.
    expect(pageEntries(html)[0].question).toBe(question);
    expect(html).toContain('textContent = entry.question');
    expect(html.match(/<script/g)).toHaveLength(2);
  });

  // A missing reply, a reply without `faqs` and a `faqs` that is not an array all have to end in
  // an empty list, not in an exception.
  it.each([[null], [{}], [{ faqs: 'none' }]])('gives a page without entries for %j', (data) => {
    expect(pageEntries(generateFAQHTML({ data }))).toEqual([]);
  });

  it('is a complete English page with its title and a policy that loads nothing', () => {
    const html = generateFAQHTML({ data: { faqs: [] } });
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<title>Kelo FAQ</title>');
    expect(html).toContain("default-src 'none'");
  });

  it('escapes every character that could close a block in the data', () => {
    expect(scriptJson({ a: '</script>&\u2028' })).toBe('{"a":"\\u003c/script\\u003e\\u0026\\u2028"}');
  });
});

describe('links and addresses', () => {
  it.each([
    ['https://kelo.example', true],
    ['mailto:help@kelo.example', true],
    ['http://kelo.example', false],
    ['javascript:alert(1)', false],
    ['tel:600111222', false],
  ])('%s opens outside the app: %s', (href, opens) => {
    expect(isExternalLink(href)).toBe(opens);
  });

  it.each([
    ['Seeker', 'Customer'],
    ['BabySitter', 'BabySitter'],
    ['HouseKeeper', 'HouseKeeper'],
  ])("a %s's FAQ type is %s", (role, type) => {
    expect(faqUserType(role)).toBe(type);
  });

  it('percent-encodes the user type', () => {
    // Unencoded, the `&` would start a second query parameter and the `#` would cut off the rest
    // as a fragment. Encoded, `&` is %26, `=` is %3D, the blank is %20 and `#` is %23.
    expect(faqAddress('Customer&x=1 #')).toMatch(/\/v1\/faq\?type=Customer%26x%3D1%20%23$/);
  });
});

describe('the legal pages', () => {
  // The type names the key to read. The third row asks for the terms in a reply that holds only
  // the privacy policy and gets an empty string, not the other text.
  it.each([
    [{ termsConditions: { description: '<p>Terms</p>' } }, 'termsConditions', '<p>Terms</p>'],
    [{ termsConditions: {} }, 'termsConditions', ''],
    [{ privacyPolicy: { description: '<p>P</p>' } }, 'termsConditions', ''],
    [null, 'cancelPolicy', ''],
  ])('%j read as %s gives %j', (data, type, html) => {
    expect(legalHtml(data, type)).toBe(html);
  });

  it('draws headings, lists and safe links, and nothing of a script', () => {
    const tree = parseSafeHtml(
      '<h2>T</h2><script>x()</script><ol><li><a href="https://k.example" onclick="y()">k</a></li></ol>',
    );
    // The `h2` comes out as the tag `h`, the script goes together with its content, and the link
    // keeps its `href` but loses `onclick`.
    expect(tree).toEqual([
      { kind: 'element', tag: 'h', children: [{ kind: 'text', text: 'T' }] },
      {
        kind: 'element',
        tag: 'ol',
        children: [
          {
            kind: 'element',
            tag: 'li',
            children: [
              {
                kind: 'element',
                tag: 'a',
                href: 'https://k.example',
                children: [{ kind: 'text', text: 'k' }],
              },
            ],
          },
        ],
      },
    ]);
  });

  it('escapes text that a parser would read as markup again', () => {
    // The parser decodes the entities to plain text, so writing the text out has to encode it
    // again. Otherwise the result would hold a real script tag.
    expect(sanitizeHtml('&lt;script&gt;x&lt;/script&gt;')).toBe('&lt;script&gt;x&lt;/script&gt;');
  });

  const SIGNATURE = 'https://kelo.example/legal/signature.png';
  /** The pictures a legal page draws: address, label and proportions. */
  const drawnPictures = () =>
    screen.queryAllByTestId(HTML_PICTURE_TEST_ID).map((image) => {
      // The style may be one object or an array with arrays in it. Wrapping it and flattening two
      // levels covers both, and merging from left to right lets later styles win, as React Native
      // does.
      const style = Object.assign({}, ...[image.props.style].flat(2)) as { aspectRatio?: number };
      return {
        uri: image.props.source?.uri,
        label: image.props.accessibilityLabel,
        ratio: style.aspectRatio,
      };
    });

  // The ratio is width over height, with a `px` ending accepted: 120 and "40px" give 3, 50 and 50
  // give 1. The label is the trimmed `alt`, and undefined when there is none.
  it.each([
    [
      'a sized picture with its text',
      `<p>Signed by Kelo</p><img src="${SIGNATURE}" width="120" height="40px" alt=" Signature ">`,
      [{ uri: SIGNATURE, label: 'Signature', ratio: 3 }],
    ],
    [
      'a picture inside a link and a heading',
      `<h2><a href="https://kelo.example"><img src="${SIGNATURE}" width="50" height="50"></a></h2>`,
      [{ uri: SIGNATURE, label: undefined, ratio: 1 }],
    ],
    ['a script address', '<img src="javascript:alert(1)" width="10" height="10">', []],
    ['a hidden script address', '<img src="java\tscript:alert(1)" width="10" height="10">', []],
    ['a data address', '<img src="data:image/png;base64,AAAA" width="10" height="10">', []],
    ['a file address', '<img src="file:///etc/passwd" width="10" height="10">', []],
    ['no address', '<img width="10" height="10" onerror="alert(1)">', []],
  ])('a legal page with %s draws only its safe pictures', async (_, html, pictures) => {
    await render(createElement(HtmlText, { html }));
    expect(drawnPictures()).toEqual(pictures);
  });

  it('draws a picture without a size once its own size is known', async () => {
    // Answers at once with 300 by 100, so the expected ratio of 3 can only come from the measured
    // size: the tag itself names none.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, onSize) => void (onSize as (w: number, h: number) => void)(300, 100));
    try {
      await render(createElement(HtmlText, { html: `<p>Terms <img src="${SIGNATURE}"> end</p>` }));
      expect(getSize).toHaveBeenCalledWith(SIGNATURE, expect.any(Function), expect.any(Function));
      expect(drawnPictures()).toEqual([{ uri: SIGNATURE, label: undefined, ratio: 3 }]);
      expect(screen.getByText('Terms')).toBeTruthy();
    } finally {
      getSize.mockRestore();
    }
  });

  it('keeps pictures out of the FAQ answers', () => {
    expect(sanitizeHtml(`<p>A<img src="${SIGNATURE}" width="1" height="1"></p>`)).toBe('<p>A</p>');
  });
});
