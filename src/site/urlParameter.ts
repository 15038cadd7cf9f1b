/**
 * The percent-decoded value of the query parameter `name` in `address`: the
 * first "?name=" or "&name=", up to the next "&" or "#" or the end. null when
 * the parameter is absent or its encoding is malformed; "" for an empty value.
 */
export function getUrlParameter(address: string, name: string): string | null {
  const key = `${name}=`;
  let at = -1;
  for (let from = 0; ; from = at + 1) {
    at = address.indexOf(key, from);
    if (at < 0) {
      return null;
    }
    const before = address[at - 1];
    if (before === '?' || before === '&') {
      break;
    }
  }
  const start = at + key.length;
  const end = address.slice(start).search(/[&#]/);
  const raw =
    end < 0 ? address.slice(start) : address.slice(start, start + end);
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}
