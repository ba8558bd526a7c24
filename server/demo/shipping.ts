// The shape of the shipping insert's demo data: places with their zip codes and the methods quoted for them.

export interface DemoZipLocation {
  id: number;
  location: string;
  province: string;
  unaccented_location: string;
  zip_code: string;
}

export interface DemoShippingMethod {
  method_name: string;
  cost: number;
  delivery_time: number;
}

/** One seller's places and quotes, by its site's zip codes. */
export interface ShippingSeed {
  places: readonly DemoZipLocation[];
  /** A zip code of the site, as a buyer may write it. */
  zipCode: RegExp;
  /** The quote for some units to a valid zip code. */
  methods(zipCode: string, units: number): DemoShippingMethod[];
}

export const place = (id: number, location: string, province: string, zip: string): DemoZipLocation => ({
  id,
  location,
  province,
  unaccented_location: location.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
  zip_code: zip,
});

/**
 * A paid standard method, and a free express one to the zip codes of the site's capital. Costs are whole amounts of
 * the site's currency.
 */
export function standardAndExpress(
  names: { standard: string; express: string },
  prices: { base: number; perUnit: number },
  capital: RegExp,
) {
  return (zipCode: string, units: number): DemoShippingMethod[] => {
    const toCapital = capital.test(zipCode);
    const standard = {
      method_name: names.standard,
      cost: prices.base + prices.perUnit * Math.max(0, units - 1),
      delivery_time: toCapital ? 2 : 4,
    };
    return toCapital ? [standard, { method_name: names.express, cost: 0, delivery_time: 0 }] : [standard];
  };
}
