// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { resetSettingsValues, setBox, setLanguage } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import * as launcher from '../../platform/launcher';
import { Contact } from './Contact';

vi.mock('../../platform/launcher', async (original) => {
  const real = await original<typeof import('../../platform/launcher')>();
  return { ...real, canLaunch: vi.fn(real.canLaunch), launch: vi.fn(() => true) };
});

const launch = vi.mocked(launcher.launch);
const canLaunch = vi.mocked(launcher.canLaunch);

beforeEach(async () => {
  resetSettingsValues();
  setBox(await openStore('box', memoryFileSystem()));
  launch.mockClear();
  canLaunch.mockClear();
});
afterEach(cleanup);

/** The tappable row or link whose label reads `label` (line breaks included). */
function row(label: string | RegExp): HTMLButtonElement {
  const labels = [...document.querySelectorAll('.impressum-label, .contact-privacy')];
  const found = labels.find((element) => {
    const text = element.textContent ?? '';
    return typeof label === 'string' ? text === label : label.test(text);
  });
  if (!found) throw new Error(`no row ${String(label)}`);
  return found.closest('button')!;
}

describe('Contact', () => {
  it.each([
    [
      'EN',
      [
        'Job Site Supervising acc. DVGW GW 329 A/B',
        'HDD Construction Supervising & Site Managing',
        'Expert Opinion Horizontal-Directional-Drilling',
      ],
      'Imprint',
      'Privacy policy',
    ],
    [
      'DE',
      ['Bauleitung & Bauüberwachung HDD', 'Gutachten zu HDD & Bohrspülung', 'Fachaufsicht A/B nach DVGW GW 329'],
      'Impressum',
      'Datenschutzerklärung',
    ],
  ] as const)('in %s shows its texts, the fixed English ones included', (language, lastServices, imprint, privacy) => {
    setLanguage(language);
    const { container } = render(<Contact />);
    const items = [...container.querySelectorAll('.contact-list-item')].map((item) => item.textContent);
    expect(items).toHaveLength(11);
    expect(items.slice(-3)).toEqual(lastServices.map((text) => `• ${text}`));
    expect(screen.getByText(imprint)).toBeTruthy();
    expect(screen.getByText(privacy)).toBeTruthy();
    expect(screen.getByText('Horizontal Directional Drilling')).toBeTruthy();
    const text = container.textContent ?? '';
    for (const fixed of [
      'Drilling Fluid Products\nMud Engineering & Service',
      'Velmarond Bore\nFluids GmbH',
      'Designed & Developed by\nVORK Technologies AG',
    ])
      expect(text).toContain(fixed);
  });

  it.each([
    ['Velmarond Bore\nFluids GmbH', 'https://www.example.com/'],
    [/^Musterweg 12/, 'https://www.google.com/maps/search/?api=1&query=Musterweg%2012%2C%2012345%20Beispielstadt'],
    ['+44 20 7946 0321', 'tel:+44-20-7946-0321'],
    ['info@example.com', 'mailto:info@example.com?subject=TestBetreff&body=TestInhalt'],
    [/^Designed & Developed by/, 'https://www.example.org/'],
    ['Privacy policy', 'https://www.example.com/datenschutz/'],
  ])('a tap on %s opens %s', (label, link) => {
    render(<Contact />);
    // The tap itself hands the link over.
    fireEvent.click(row(label));
    expect(launch).toHaveBeenCalledWith(link);
  });

  it('leaves the screen as it was when opening throws', () => {
    launch.mockImplementation(() => {
      throw new Error('blocked');
    });
    const { container } = render(<Contact />);
    const before = container.innerHTML;
    for (const button of container.querySelectorAll('button')) fireEvent.click(button);
    expect(container.innerHTML).toBe(before);
  });

  it('opens nothing it cannot launch, and the map says which link failed', async () => {
    canLaunch.mockReturnValue(false);
    const contact = new Contact({});
    await expect(contact._launchMap()).rejects.toThrow(/^Could not launch https:\/\/.*\/maps\/search\/\?api=1&query=/);
    await contact._launchUrl('https://www.example.com/');
    render(<Contact />);
    fireEvent.click(row(/^Musterweg 12/));
    expect(launch).not.toHaveBeenCalled();
  });
});
