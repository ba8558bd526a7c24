/** A request's three steps under one prefix: "<prefix>FETCH", "<prefix>SUCCESS", "<prefix>FAIL". */
export const fetchSteps = <P extends string>(prefix: P) =>
  ({
    FETCH: `${prefix}FETCH`,
    SUCCESS: `${prefix}SUCCESS`,
    FAIL: `${prefix}FAIL`,
  }) as const;
