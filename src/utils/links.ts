import { Linking, Platform } from 'react-native';

const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com/';
const YOUTUBE_WATCH_PAGE = 'https://www.youtube.com/watch?v=';
const WHATSAPP_CHAT = 'https://api.whatsapp.com/send?phone=';

/** Opens the address when some app can handle it; a refusal or failure is only logged. */
async function openChecked(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      console.log(`Can't handle url: ${url}`);
    }
  } catch (error) {
    console.error('An error occurred', error);
  }
}

export default function callNumber(number: string | number): Promise<void> {
  return openChecked(`tel:${number}`);
}

export { callNumber };

export function mailTo(address: string): Promise<void> {
  return openChecked(`mailto:${address}`);
}

export function openWebsite(url: string): Promise<void> {
  return openChecked(url.startsWith('http') ? url : `http://${url}`);
}

export function whatsappTo(number: string): Promise<void> {
  const withCode = number.includes('+91') ? number : `+91${number}`;
  return openChecked(`${WHATSAPP_CHAT}${encodeURIComponent(withCode)}`);
}

// encodeURIComponent leaves ( ) ! ' * alone, and "(" ")" delimit the label of a geo address.
function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The map address of a point with a label, in the form the platform's maps app reads. */
export function locationUrl(latitude: number | string, longitude: number | string, label: string): string {
  const name = encodeLabel(label);
  if (Platform.OS === 'ios') return `maps:0,0?q=${name}@${latitude},${longitude}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${latitude},${longitude}(${name})`;
  // A browser has no maps scheme: the web map search takes the point instead.
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

export async function openLocation(
  latitude: number | string,
  longitude: number | string,
  label: string,
): Promise<void> {
  const url = locationUrl(latitude, longitude, label);
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** The first address of a comma-separated list: the first piece, else the second. */
export function splitEmails(text: string | null | undefined): string {
  if (!text) return '';
  const [first, second] = text.split(',', 2);
  if (second === undefined) return text;
  return first || second;
}

const VIDEO_ID_MARKER = /vi\/|v=|\/v\/|youtu\.be\/|\/embed\//;

export function getVideoId(link: string | null | undefined): string | null {
  if (!link) return null;
  const pieces = link.split(VIDEO_ID_MARKER);
  if (pieces.length < 2) return null;
  const id = /^[A-Za-z0-9_-]*/.exec(pieces[1])?.[0] ?? '';
  return id || null;
}

export function getVideoThumbnail(link: string | null | undefined): string {
  return `${YOUTUBE_IMAGE_HOST}vi/${getVideoId(link) ?? ''}/hqdefault.jpg`;
}

function youtubeAppUrl(id: string): string | null {
  if (Platform.OS === 'android') return `vnd.youtube:${id}`;
  if (Platform.OS === 'ios') return `youtube://${id}`;
  return null;
}

/** Opens the video in the YouTube app, else its watch page; a failure of both is only logged. */
export async function openYoutubeVideo(link: string): Promise<void> {
  const id = getVideoId(link);
  if (!id) {
    console.warn('cannot open youtube', link);
    return;
  }
  const appUrl = youtubeAppUrl(id);
  if (appUrl) {
    try {
      await Linking.openURL(appUrl);
      return;
    } catch {
      // No YouTube app: the web page below serves instead.
    }
  }
  try {
    await Linking.openURL(`${YOUTUBE_WATCH_PAGE}${id}`);
  } catch (error) {
    console.warn('cannot open youtube', error);
  }
}
