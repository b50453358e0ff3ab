/** @jest-environment node */
import { BRANDS, MEMBERS, SEEDED } from '../../seeded';
import { jpegBytes, payloadOf as payload, withStandin } from '../../testing/client';

const t = withStandin();
/**
 * Gives the part of a call's argument that says who is asking. Tests spread it next to the call's
 * own fields; getBrands and getBrandsPopular take it as the whole argument.
 */
const as = (key: keyof typeof MEMBERS) => t.as(MEMBERS[key].id);
const ana = SEEDED.member;

/**
 * A complete body that the service accepts. The refusal cases below copy it and spoil one field
 * each, so a 400 there points at that field; keep it valid, or those cases pass for the wrong
 * reason.
 */
const vehicleData = {
  photos: [jpegBytes(540, 360).toString('base64')],
  year: 2020,
  make: 'Toyota',
  model: 'GR86',
  nickname: 'Blue',
  cartype: ['Coupé'],
};

describe('the garage', () => {
  it('adds a vehicle, names it in the "vehicle-id" header and lists it first', async () => {
    const added = await t.business.postNewVehicle({ ...as('ana'), vehicleData });
    expect(added.ok).toBe(true);
    const id = added.headers?.['vehicle-id'];
    expect(payload(added)).toMatchObject({
      _id: id,
      make: 'Toyota',
      model: 'GR86',
      year: 2020,
      cartype: ['Coupé'],
      isMine: true,
    });

    const garage = (
      await t.business.getUserGarage({ ...as('ana'), userId: ana.id, offset: 0, limit: 20 })
    ).data as {
      data: { _id: string }[];
      total: number;
    };
    expect(garage.data[0]._id).toBe(id);
    // The count is exact: ana's two seeded vehicles and the one just added make 3, so a vehicle
    // left in her garage by an earlier step would break it.
    expect(garage.total).toBe(ana.vehicles.length + 1);
  });

  it.each([
    ['no make', { ...vehicleData, make: '' }],
    ['a year to come', { ...vehicleData, year: 2999 }],
    ['a photo that is no JPEG', { ...vehicleData, photos: ['bm90IGEgcGhvdG8='] }],
  ])('refuses a vehicle with %s', async (_label, data) => {
    expect((await t.business.postNewVehicle({ ...as('ana'), vehicleData: data })).status).toBe(400);
  });

  it('is changed and deleted by its owner only', async () => {
    const vehicleId = MEMBERS.lucia.vehicles[0].id;
    expect((await t.business.patchEditCar({ ...as('ana'), vehicleId, vehicleData })).status).toBe(
      403,
    );
    expect((await t.business.deleteVehicle({ ...as('ana'), carId: vehicleId })).status).toBe(403);
    // Sends the nickname alone. The old make and an equal number of photos in the answer show that
    // fields left out keep their values. The edit also fails if ana's refused delete above had
    // removed the vehicle after all.
    const edited = await t.business.patchEditCar({
      ...as('lucia'),
      vehicleId,
      vehicleData: { nickname: 'Pagodita' },
    });
    expect(payload(edited)).toMatchObject({
      nickname: 'Pagodita',
      make: 'Mercedes-Benz',
      photos: MEMBERS.lucia.vehicles[0].pictures.map(() => expect.any(String)),
    });
  });

  it("reads as empty to members who may not see a private member's content", async () => {
    const sofia = SEEDED.privateMember;
    const theirs = (
      await t.business.getUserGarage({ ...as('ana'), userId: sofia.id, offset: 0, limit: 20 })
    ).data;
    const own = (
      await t.business.getUserGarage({ ...as('sofia'), userId: sofia.id, offset: 0, limit: 20 })
    ).data as { total: number };
    // sofia has privacy 1 and FOLLOWS has no row from ana to her. The answer is an empty page
    // rather than an error, and its total is 0 too, so the real number of vehicles does not show.
    expect(theirs).toEqual({ data: [], total: 0 });
    expect(own.total).toBe(sofia.vehicles.length);
  });

  it('gives the whole garage for limit 0', async () => {
    const garage = (
      await t.business.getUserGarage({
        ...as('tomas'),
        userId: MEMBERS.tomas.id,
        offset: 0,
        limit: 0,
      })
    ).data as {
      data: unknown[];
    };
    // A limit of 0 means no limit here, not an empty page: tomas has two seeded vehicles and both
    // must come back.
    expect(garage.data).toHaveLength(MEMBERS.tomas.vehicles.length);
  });

  it('keeps comments and likes of a vehicle', async () => {
    const vehicleId = MEMBERS.hugo.vehicles[0].id;
    await t.business.postVehicleComment({
      ...as('ana'),
      vehicleId,
      comment: 'Proper rally car @hugo.rally',
    });
    // The like call takes the vehicle's id under the name postId, unlike the comment and detail
    // calls, which take vehicleId.
    await t.business.putLikeCarDetail({ ...as('ana'), postId: vehicleId });
    const detail = payload(await t.business.getVehicleDetails({ ...as('ana'), vehicleId }));
    expect(detail).toMatchObject({ isLike: true, comments: 1 });
    const comments = payload<{ mentions: unknown[] }[]>(
      await t.business.getVehicleComment({ ...as('ana'), vehicleId }),
    );
    expect(comments[0].mentions).toEqual([{ _id: MEMBERS.hugo.id, username: 'hugo.rally' }]);
    const likers = payload<{ _id: string }[]>(
      await t.business.getLikesVehicle({ ...as('ana'), vehicleId }),
    );
    expect(likers.map(liker => liker._id)).toContain(ana.id);
  });
});

describe('pick lists', () => {
  it('give the makes, the popular ones and the models of a make', async () => {
    const all = payload<{ name: string }[]>(await t.business.getBrands(as('ana')));
    const popular = payload<{ name: string }[]>(await t.business.getBrandsPopular(as('ana')));
    // An exact count, 30 makes with the present seed. The next test adds a make, so on a shared
    // database this one has to run first.
    expect(all).toHaveLength(BRANDS.length);
    expect(popular.length).toBeLessThan(all.length);
    const porsche = BRANDS.find(brand => brand.name === 'Porsche')!;
    const models = payload<{ model: string }[]>(
      await t.business.getVehicleModels({ ...as('ana'), brandId: porsche.id }),
    );
    // Both sides are sorted, so the test checks which models come back and leaves their order
    // open.
    expect(models.map(model => model.model).sort()).toEqual(
      porsche.models.map(model => model.model).sort(),
    );
  });

  it('answer a typed make with the entry of that name, whatever its case, or a new one', async () => {
    const porsche = BRANDS.find(brand => brand.name === 'Porsche')!;
    // The typed "porsche" must give the seeded id and the stored spelling "Porsche", not a second
    // entry that differs in case.
    expect(payload(await t.business.putNewBrand({ ...as('ana'), tag: 'porsche' }))).toEqual({
      _id: porsche.id,
      name: 'Porsche',
    });
    const added = payload<{ _id: string; name: string }>(
      await t.business.putNewBrand({ ...as('ana'), tag: 'De Tomaso & Co' }),
    );
    expect(added.name).toBe('De Tomaso & Co');
    expect(
      payload<{ _id: string }[]>(await t.business.getBrands(as('ana'))).map(brand => brand._id),
    ).toContain(added._id);
  });
});
