// Consent strings for the Kotlin tests, made by an encoder other than ours (@iabtcf/core): one
// line each of label, TC string and the LastUpdated it carries in ms since the epoch.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { GVL, TCModel, TCString } = require('@iabtcf/core');

const vendor = (id) => ({
  id,
  name: `Vendor ${id}`,
  purposes: [1, 2],
  legIntPurposes: [],
  flexiblePurposes: [],
  specialPurposes: [],
  features: [],
  specialFeatures: [],
  policyUrl: `https://vendor-${id}.example/privacy`,
});

const purpose = (id) => ({ id, name: `Purpose ${id}`, description: '', illustrations: [] });

// The least vendor list the encoder accepts.
const vendorList = {
  gvlSpecificationVersion: 3,
  vendorListVersion: 84,
  tcfPolicyVersion: 5,
  lastUpdated: '2025-01-01T00:00:00Z',
  purposes: { 1: purpose(1), 2: purpose(2) },
  specialPurposes: {},
  features: {},
  specialFeatures: {},
  stacks: {},
  dataCategories: {},
  vendors: { 1: vendor(1), 755: vendor(755) },
};

// Dates across the field's range: the 36 bits end in the year 2187.
const lastUpdatedDates = ['2020-01-31T23:59:59.900Z', '2024-02-29T12:00:00.000Z', '2025-06-07T08:09:10.700Z', '2186-12-31T00:00:00.100Z'];

const encodings = [
  ['version 2', {}],
  ['version 2 for vendors', { isForVendors: true }],
  ['version 1', { version: 1 }],
];

function encoded(lastUpdated, options) {
  const model = new TCModel(new GVL(vendorList));
  model.cmpId = 300;
  model.cmpVersion = 2;
  model.consentScreen = 1;
  model.created = new Date('2019-11-05T10:00:00.000Z');
  model.lastUpdated = new Date(lastUpdated);
  model.purposeConsents.set([1, 2]);
  model.vendorConsents.set([1, 755]);
  return TCString.encode(model, options);
}

/** Writes the strings to `file`. */
export function writeTcStrings(file) {
  const lines = lastUpdatedDates.flatMap((date) =>
    encodings.map(([label, options]) => {
      // Every date is a whole number of deciseconds, the field's unit.
      return `${label}, last updated ${date}\t${encoded(date, options)}\t${Date.parse(date)}`;
    }),
  );
  fs.writeFileSync(file, `${lines.join('\n')}\n`);
}
