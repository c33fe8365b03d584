// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { StartPhoto } from './StartPhoto';
import { startPhotoAlign, startPhotoCuts, startPhotoFile } from './startPhoto';

/** Each source of a picture element and its image, attribute by attribute, white space evened out. */
function sourcesOf(picture: Element) {
  // The elements come in document order, so comparing the lists also checks the order of the
  // sources, by which the browser chooses. Classes are left out and may differ.
  return [...picture.querySelectorAll('source, img')].map((element) =>
    Object.fromEntries(
      [...element.attributes]
        .filter((attribute) => attribute.name !== 'class')
        .map((attribute) => [attribute.name, attribute.value.trim().replace(/\s+/g, ' ')]),
    ),
  );
}

describe('start photo', () => {
  afterEach(cleanup);

  it('is the same picture in index.html as on the start screen', () => {
    // The path is relative to the working directory, so the test has to run where index.html lies.
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    const launch = page.querySelector('#launch .start-photo')!;
    const { container } = render(<StartPhoto />);
    expect(sourcesOf(launch)).toEqual(sourcesOf(container.querySelector('.start-photo')!));
    // the rule that pins the photo where the cuts were made
    expect(page.querySelector('style')!.textContent).toContain(`left: ${startPhotoAlign * 100}%`);
    // Both rules must use the same share: at 0.5 they would read 50% and -50%, which centres the
    // photo.
    expect(page.querySelector('style')!.textContent).toContain(`transform: translateX(-${startPhotoAlign * 100}%)`);
  });

  it('names one file per cut, width and format; the full-size JPEG is the fallback', () => {
    const files = startPhotoCuts.flatMap((cut) =>
      cut.widths.flatMap((width) => (['webp', 'jpg'] as const).map((format) => startPhotoFile(cut, width, format))),
    );
    // A set drops repeats, so equal sizes mean that no two combinations share a file name.
    expect(new Set(files).size).toBe(files.length);
    expect(files).toContain('assets/wasserblase.JPG');
    expect(files.filter((file) => !file.startsWith('assets/start/'))).toEqual(['assets/wasserblase.JPG']);
  });
});
