import * as v from 'valibot';

import { api, fields, load } from '../../shell';

/** The fields of `/my` a poster shows and credits. */
const PosterUserSchema = v.object({
  nick_name: fields.text(),
  avatar: fields.text(),
  id: v.optional(v.nullable(fields.id())),
});

/** The signed-in seller, asked for each time a poster opens. */
export function getPosterUser() {
  return load(api.get('/my'), PosterUserSchema);
}
