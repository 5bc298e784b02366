/*
 * Exercises the link helpers with React Native's Linking replaced by spies, so no app is opened
 * and the exact addresses can be compared. Before each test the spies let every address be handled
 * and opened; single tests then override that to play a refusal or a failure. Platform.OS is
 * switched where the address depends on it and put back afterwards, since the helpers read it at
 * the time of the call.
 */
import { Linking, Platform } from 'react-native';
import {
  callNumber,
  getVideoId,
  getVideoThumbnail,
  locationUrl,
  mailTo,
  openLocation,
  openWebsite,
  openYoutubeVideo,
  splitEmails,
  whatsappTo,
} from './links';

const originalOS = Platform.OS;
/**
 * The property is defined as configurable so that it can be redefined again, by a second switch
 * within one test or by the reset in afterEach.
 */
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let log: jest.SpyInstance;
let error: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  onPlatform(originalOS);
});

describe('checked links', () => {
  test.each([
    [() => callNumber(9876543210), 'tel:9876543210'],
    [() => mailTo('office@school.example'), 'mailto:office@school.example'],
    [() => openWebsite('school.example'), 'http://school.example'],
    [() => openWebsite('https://school.example/a'), 'https://school.example/a'],
    [() => whatsappTo('9000000000'), 'https://api.whatsapp.com/send?phone=%2B919000000000'],
    [() => whatsappTo('+919000000000'), 'https://api.whatsapp.com/send?phone=%2B919000000000'],
  ])('%#: opens %s', async (run, url) => {
    await run();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test('a device that cannot dial only logs the address', async () => {
    canOpen.mockResolvedValue(false);
    await callNumber('12345');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Can't handle url: tel:12345");
  });

  // The promise resolves even though openURL rejects, so callers of these helpers cannot tell from
  // it whether anything was opened.
  test('a failing open is caught and logged', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(mailTo('a@b.c')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('map locations', () => {
  test('on Android a plain label', () => {
    onPlatform('android');
    expect(locationUrl(26.9, 75.8, 'School')).toBe('geo:0,0?q=26.9,75.8(School)');
  });

  // Each form has its own delimiters: parentheses around the label on Android, "@" after it on
  // iOS. encodeURIComponent already covers "@" and "&", but "(" (code 40, hex 28) has to be turned
  // into %28 in a separate step.
  test('a label cannot break out of its place in the address', () => {
    onPlatform('android');
    expect(locationUrl(1, 2, "St. Mary's (Main) & Co")).toBe(
      'geo:0,0?q=1,2(St.%20Mary%27s%20%28Main%29%20%26%20Co)',
    );
    onPlatform('ios');
    expect(locationUrl(1, 2, 'A@B?c')).toBe('maps:0,0?q=A%40B%3Fc@1,2');
  });

  test('a failed open is caught', async () => {
    onPlatform('android');
    open.mockRejectedValue(new Error('no maps app'));
    await expect(openLocation(1, 2, 'X')).resolves.toBeUndefined();
    // openLocation goes straight to openURL without asking canOpenURL first, so a missing maps app
    // shows up as a rejection, not as a refusal.
    expect(canOpen).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

// Only the first two pieces count. An empty first piece gives way to the second, so ",second"
// yields "second", while "," leaves two empty pieces and yields empty text.
test.each([
  ['first,second', 'first'],
  [',second', 'second'],
  ['first', 'first'],
  ['first, second', 'first'],
  [',', ''],
  [undefined, ''],
])('splitEmails(%p) is %p', (text, expected) => {
  expect(splitEmails(text)).toBe(expected);
});

describe('YouTube', () => {
  // The id is the run of letters, digits, "_" and "-" right after the first marker:
  // "v=abc_12-3&t=5" stops at "&". A link without a marker is not split at all and gives null.
  test.each([
    ['https://www.youtube.com/watch?v=abc_12-3&t=5', 'abc_12-3'],
    ['https://www.youtube.com/embed/XyZ?autoplay=1', 'XyZ'],
    ['https://youtu.be/Q1w2E3', 'Q1w2E3'],
    ['https://img.youtube.com/vi/Abc/0.jpg', 'Abc'],
    ['https://example.com/clip.mp4', null],
    ['', null],
  ])('id of %s is %p', (link, id) => {
    expect(getVideoId(link)).toBe(id);
  });

  test('thumbnail of a watch link', () => {
    expect(getVideoThumbnail('https://www.youtube.com/watch?v=abc')).toBe(
      'https://img.youtube.com/vi/abc/hqdefault.jpg',
    );
  });

  test('opens the app, else the watch page, else only warns', async () => {
    onPlatform('android');
    await openYoutubeVideo('https://youtu.be/abc');
    expect(open.mock.calls).toEqual([['vnd.youtube:abc']]);

    // The reset also clears the recorded calls, so the list below holds this run alone: the app
    // address is rejected first, then the watch page is accepted.
    open.mockReset().mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
    await openYoutubeVideo('https://youtu.be/abc');
    expect(open.mock.calls).toEqual([['vnd.youtube:abc'], ['https://www.youtube.com/watch?v=abc']]);

    // With both addresses rejected, the app's failure is swallowed and the one from the watch page
    // is passed to the warning.
    open.mockReset().mockRejectedValue(new Error('nothing'));
    await expect(openYoutubeVideo('https://youtu.be/abc')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot open youtube', expect.any(Error));
  });
});
