/** The address text a map search is asked for, or none when it holds nothing to look up. */
function searchText(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  return text ? encodeURIComponent(text) : undefined;
}

/** Android's map intent: any installed map app answers a "geo:" address. */
export const geoAddress = (address: string | null | undefined) => {
  const query = searchText(address);
  return query && `geo:0,0?q=${query}`;
};

/** iOS opens its Maps app for this address, or the browser where Maps is removed. */
export const appleMapsAddress = (address: string | null | undefined) => {
  const query = searchText(address);
  return query && `https://maps.apple.com/?q=${query}`;
};

/** A browser has no map app: a map site's search in a new tab. */
export const webMapAddress = (address: string | null | undefined) => {
  const query = searchText(address);
  return query && `https://www.openstreetmap.org/search?query=${query}`;
};
