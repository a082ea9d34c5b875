/** The sandbox is API host, web host and media host at once, so every absolute URL shares one origin. */
export type Urls = {
  origin: string;
  /** A file under sandbox/media, e.g. media('img/banner-1.png'). */
  media(file: string): string;
  /** A page of the web host, e.g. web('/app/pages/member'). */
  web(path: string): string;
};

export function urlsFor(origin: string): Urls {
  const base = origin.replace(/\/+$/, '');
  return {
    origin: base,
    media: (file) => `${base}/media/${file.replace(/^\/+/, '')}`,
    web: (path) => `${base}/${path.replace(/^\/+/, '')}`,
  };
}
