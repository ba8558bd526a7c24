// Demo places with their zip codes, and the shipping methods the stand-in quotes for them. Plainly made up.

export interface DemoZipLocation {
  id: number;
  location: string;
  province: string;
  unaccented_location: string;
  zip_code: string;
}

const place = (id: number, location: string, province: string, zip: string): DemoZipLocation => ({
  id,
  location,
  province,
  unaccented_location: location.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
  zip_code: zip,
});

export const DEMO_ZIP_LOCATIONS: readonly DemoZipLocation[] = [
  place(1, 'Villa del Parque, Capital Federal', 'Capital Federal', '1417'),
  place(2, 'Palermo, Capital Federal', 'Capital Federal', '1425'),
  place(3, 'Flores, Capital Federal', 'Capital Federal', '1406'),
  place(4, 'Córdoba, Córdoba', 'Córdoba', '5000'),
  place(5, 'Rosario, Santa Fe', 'Santa Fe', '2000'),
  place(6, 'San Miguel de Tucumán, Tucumán', 'Tucumán', '4000'),
];

/** The quote for some units to a zip code: a paid standard method and, for the capital's codes, a free express one. */
export function demoShippingMethods(zipCode: string, units: number) {
  const capital = zipCode.startsWith('1');
  const standard = {
    method_name: 'Estándar',
    cost: 1500 + 250 * Math.max(0, units - 1),
    delivery_time: capital ? 2 : 4,
  };
  return capital ? [standard, { method_name: 'Express', cost: 0, delivery_time: 0 }] : [standard];
}
