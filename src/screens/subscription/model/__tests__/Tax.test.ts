/*
 * Checks the defaults of a tax entry and which received values come back unchanged.
 */
import { Tax } from '../Tax';

describe('Tax', () => {
  it('reads an empty entry with its defaults', () => {
    expect(Tax.fromJson({}).toJson()).toEqual({
      id: -1,
      title: '',
      type: '',
      value: -1,
      status: -1,
      created_by: -1,
      updated_by: -1,
      deleted_by: null,
      created_at: '',
      updated_at: '',
      deleted_at: null,
      feature_image: '',
      media: [],
    });
  });

  // The deletion fields hold a text and an object to show that no kind is forced on them.
  // "Percentage" keeps its capital, since case is ignored only when the price is calculated.
  it('keeps "deleted_by" and "deleted_at" as received and drops "media", keys in order', () => {
    const json = {
      id: 1,
      title: 'VAT',
      type: 'Percentage',
      value: 12.5,
      status: 1,
      created_by: 2,
      updated_by: 3,
      deleted_by: 'admin',
      created_at: '2024-01-01',
      updated_at: '2024-01-02',
      deleted_at: { at: 5 },
      feature_image: 'vat.png',
      media: [{ id: 9 }],
    };
    // Comparing entries as arrays also checks the key order.
    const written = Tax.fromJson(json).toJson();
    expect(Object.entries(written)).toEqual(Object.entries({ ...json, media: [] }));
  });
});
