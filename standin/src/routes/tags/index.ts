// Pick lists: makes, models, vehicle types, and the interests of members, businesses and
// groups, with the entries that members type in.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import { textOf } from '../../community/input';
import { isId } from '../../community/ids';
import {
  ALL_MEMBERS,
  BRANDS,
  BUSINESS_INTERESTS,
  GROUP_INTERESTS,
  INTERESTS,
  VEHICLE_TYPES,
} from '../../seeded';
import { addTag, listTags, setLinks, tagById, tagRecord, tagsSchema, type TagKind } from './tags';

/** PUT tags/...?tag=<name>: the entry of that name, made when new. */
const addFromQuery = (kind: TagKind, parentOf?: (input: SignedInInput) => string | undefined) =>
  signedIn(input => {
    // Kinds without a parent use '', the value listTags also filters on by default. Undefined is
    // kept for a path that names no known make, so the test below compares with undefined: a plain
    // falsy test would refuse the kinds that have no parent.
    const parentId = parentOf ? parentOf(input) : '';
    if (parentId === undefined) {
      return refusal(404, 'No such make');
    }
    // addTag trims the name, folds runs of spaces and matches without regard to case, so "off
    // road" returns an existing "Off Road" instead of making a second entry. It gives undefined
    // only when nothing is left after trimming.
    const tag = addTag(input.ctx.db, kind, textOf(input.query.tag));
    return tag ? tagRecord(tag) : refusal(400, 'The name is empty');
  });

/**
 * The lookup asks for the kind as well as the id, so the id of a model or an interest counts as no
 * make and the routes answer 404.
 */
const brandOfPath = ({ params, ctx }: SignedInInput) =>
  isId(params.brandId) && tagById(ctx.db, params.brandId, 'brand') ? params.brandId : undefined;

const table: AnswerTable = {
  'GET /api/v01/cars/brand': signedIn(({ ctx }) => listTags(ctx.db, 'brand')),
  'GET /api/v01/cars/brand/popular': signedIn(({ ctx }) =>
    listTags(ctx.db, 'brand', { popular: true }),
  ),
  'GET /api/v01/cars/types': signedIn(({ ctx }) => listTags(ctx.db, 'car_type')),
  'GET /api/v01/cars/:brandId/models': signedIn(input => {
    const brandId = brandOfPath(input);
    return brandId
      ? listTags(input.ctx.db, 'model', { parentId: brandId })
      : refusal(404, 'No such make');
  }),
  'PUT /api/v01/tags/brand': addFromQuery('brand'),
  'PUT /api/v01/tags/brand/:brandId/model': addFromQuery('model', brandOfPath),
  'PUT /api/v01/tags/car-type': addFromQuery('car_type'),
  'GET /api/v01/user/interest': signedIn(({ ctx }) => listTags(ctx.db, 'interest')),
  'PUT /api/v01/tags/interest': addFromQuery('interest'),
  'GET /api/v01/user/business-interest': signedIn(({ ctx }) =>
    listTags(ctx.db, 'business_interest'),
  ),
  'PUT /api/v01/tags/business-interest': addFromQuery('business_interest'),
  'GET /api/v01/group/interests': signedIn(({ ctx }) => listTags(ctx.db, 'group_interest')),
  'PUT /api/v01/tags/group-type': addFromQuery('group_interest'),
};

export default answers('tags', table, {
  schema: tagsSchema,
  // Entries go in before links, because setLinks skips an id that tagById cannot find.
  seed(db) {
    for (const brand of BRANDS) {
      // The fixed id is passed on so that the models below and the members' brandIds can refer to
      // it.
      addTag(db, 'brand', brand.name, '', brand.id);
      if (brand.popular) {
        // addTag takes no popular flag, so it is set on the row afterwards; the popular list reads
        // this column.
        db.prepare('UPDATE tags SET popular = 1 WHERE id = ?').run(brand.id);
      }
      for (const model of brand.models) {
        // The make's id is the parent, and names are unique per kind and parent, so two makes may
        // each have a model of the same name.
        addTag(db, 'model', model.model, brand.id, model.id);
      }
    }
    const lists: [TagKind, readonly { id: string; name: string }[]][] = [
      ['car_type', VEHICLE_TYPES],
      ['interest', INTERESTS],
      ['business_interest', BUSINESS_INTERESTS],
      ['group_interest', GROUP_INTERESTS],
    ];
    for (const [kind, entries] of lists) {
      entries.forEach(entry => addTag(db, kind, entry.name, '', entry.id));
    }
    // The order of each id list is stored as the link position, which is the order linkedTags
    // returns.
    for (const member of ALL_MEMBERS) {
      setLinks(db, member.id, 'brand', member.brandIds);
      setLinks(db, member.id, 'interest', member.interestIds);
      setLinks(db, member.id, 'business_interest', member.businessInterestIds);
    }
  },
});
