/*
 * Checks the rental rows and the answer that holds them. A row is lenient: a mistyped field takes
 * its default. The answer is strict: a wrong kind of "status" or "data" throws, and only absent or
 * null values read as empty.
 */
import type { JsonObject } from '../../../../utils/json_readers';
import { RentalHistoryItem } from '../RentalHistoryItem';
import { RentalHistoryModel } from '../RentalHistoryModel';

const rental = {
  date: '2024-03-01',
  name: 'Night Run',
  type: 'movie',
  expire_date: '2024-03-08',
  amount: 12.5,
  discount: 2,
  total: 10.5,
};

describe('RentalHistoryItem', () => {
  it('writes its keys in order, amount and discount as texts with two decimals', () => {
    const json = RentalHistoryItem.fromJson(rental).toJson();
    expect(Object.entries(json)).toEqual(
      Object.entries({ ...rental, amount: '12.50', discount: '2.00' }),
    );
  });

  // The default -1 goes through `toFixed(2)` as well, giving "-1.00".
  it('writes the defaults as "-1.00", and its texts do not read back as numbers', () => {
    expect(new RentalHistoryItem().toJson()).toMatchObject({
      amount: '-1.00',
      discount: '-1.00',
      total: -1,
    });
    // Write and read again: 12.5 becomes "12.50", a text, which the number reader turns into -1.
    // "total" is written as a number and stays 10.5.
    const again = RentalHistoryItem.fromJson(RentalHistoryItem.fromJson(rental).toJson());
    expect(again).toMatchObject({
      amount: -1,
      discount: -1,
      total: 10.5,
      expireDate: '2024-03-08',
    });
  });

  // The text "5" is not converted, so the whole row equals a default one.
  it('reads mistyped values with the defaults', () => {
    const read = RentalHistoryItem.fromJson({ date: 1, name: null, amount: '5', total: true });
    expect(read).toEqual(new RentalHistoryItem());
  });
});

describe('RentalHistoryModel', () => {
  it('reads its rows and writes status and data', () => {
    const answer = RentalHistoryModel.fromJson({ status: true, data: [rental, rental] });
    expect(answer.data.map((row) => row.total)).toEqual([10.5, 10.5]);
    expect(Object.keys(answer.toJson())).toEqual(['status', 'data']);
  });

  it.each<[string, JsonObject]>([
    ['nothing', {}],
    ['nulls', { status: null, data: null }],
  ])('reads %s as false and no rows', (_name, json) => {
    expect(RentalHistoryModel.fromJson(json)).toEqual(new RentalHistoryModel());
  });

  // Neither 1 nor "true" counts as a truth, and one bad element fails the whole list.
  it.each<[string, JsonObject]>([
    ['"status" 1', { status: 1, data: [] }],
    ['"status" "true"', { status: 'true' }],
    ['"data" an object', { status: true, data: rental }],
    ['"data" holding a non-object', { data: [rental, 'x'] }],
  ])('fails with %s', (_name, json) => {
    expect(() => RentalHistoryModel.fromJson(json)).toThrow(TypeError);
  });
});
