// The transport's RC4 over a byte buffer, changed in place. Same keystream as the client's text
// cipher: the key's character codes, a fresh state for every message.

export function rc4InPlace<T extends Uint8Array>(key: string, data: T): T {
  const s = new Uint8Array(256);
  for (let i = 0; i < 256; i++) s[i] = i;
  let j = 0;
  for (let i = 0; i < 256; i++) {
    j = (j + s[i] + key.charCodeAt(i % key.length)) & 255;
    const t = s[i];
    s[i] = s[j];
    s[j] = t;
  }
  let i = 0;
  j = 0;
  for (let k = 0; k < data.length; k++) {
    i = (i + 1) & 255;
    const si = s[i];
    j = (j + si) & 255;
    const sj = s[j];
    s[i] = sj;
    s[j] = si;
    data[k] ^= s[(si + sj) & 255];
  }
  return data;
}
