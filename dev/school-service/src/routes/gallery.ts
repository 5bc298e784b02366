// The albums of the guardian's schools, and likes of albums and posts.
import type { FastifyPluginAsync } from 'fastify';

import { signedInAccount } from '../auth';
import { ServiceError, notFound } from '../errors';
import { InputReader } from '../input';
import { renderAlbum } from '../views/album';
import { queryList } from './listQuery';

/**
 * The reaction codes accepted in `type`; any other number is rejected.
 */
const LIKE = 1;
const SHARE = 2;


/**
 * Both routes start from the schools of the signed-in account, so albums of other schools can be
 * neither listed nor reacted to.
 */
const galleryRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;

  app.get('/get-album', { config: { operation: 'galleryRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const own = new Set(db.schoolsOf(account).map((school) => school.id));
    // Text that is no number becomes NaN, which matches none of the account's schools and is
    // filtered out below.
    const asked = queryList(query.school_ids).map(Number);
    // No ids means all of the account's schools. Ids that are all foreign give an empty set and so
    // no albums; they do not fall back to the full list.
    const schools = asked.length > 0 ? new Set(asked.filter((id) => own.has(id))) : own;
    // Newest first by comparing the date texts. `filter` returns a new array, so the sort does not
    // reorder the stored table.
    const albums = db.tables.albums
      .filter((album) => schools.has(album.school_id))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((album) => renderAlbum(request, album, account.id));
    return { data: albums };
  });

  app.post('/create-reaction', { config: { operation: 'postReaction' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.body);
    const targetId = input.id('reactionable_id');
    const targetType = input.text('reactionable_type');
    if (targetType && targetType !== 'Album' && targetType !== 'Post') {
      input.reject('reactionable_type', 'The selected reactionable type is invalid.');
    }
    const type = input.id('type');
    if (type !== LIKE && type !== SHARE) input.reject('type', 'The selected type is invalid.');
    input.check();

    const own = new Set(db.schoolsOf(account).map((school) => school.id));
    const albums = db.tables.albums.filter((album) => own.has(album.school_id));
    // Posts have no school of their own, so they are searched through the albums already narrowed
    // to the account's schools.
    const target =
      targetType === 'Album'
        ? albums.find((album) => album.id === targetId)
        : albums.flatMap((album) => album.posts).find((post) => post.id === targetId);
    if (!target) throw notFound(`No ${targetType} ${targetId}.`);
    // Only a like changes anything: with 7 likes the first one gives 8, and a second from the same
    // account is refused. `likedBy` and `likes` must change together, because the count is kept
    // separately from the list. A share just returns the present count.
    if (type === LIKE) {
      if (target.likedBy.includes(account.id)) throw new ServiceError(422, `You have already liked this ${targetType}.`);
      target.likedBy.push(account.id);
      target.likes += 1;
    }
    return {
      data: { reactionable_id: targetId, reactionable_type: targetType, type, user_id: account.id, likes: target.likes },
    };
  });
};

export default galleryRoutes;
