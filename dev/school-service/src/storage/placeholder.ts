// The demo has no real pictures: a picture address answers a generated image naming the file.
const COLOURS = ['#3f6fb5', '#2f8f6f', '#b5653f', '#7a4fb5', '#b53f6f'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function placeholder(path: string): Buffer {
  const colour = COLOURS[[...path].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  const name = escapeXml(path.split('/').slice(-2).join('/'));
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
      `<rect width="640" height="480" fill="${colour}"/>` +
      `<text x="320" y="250" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${name}</text>` +
      '</svg>',
    'utf8',
  );
}
