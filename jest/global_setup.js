'use strict';
// The suites run in Brazil's time zone by default, where the server's zone-less dates are
// read: a date read as UTC midnight shows there as the evening before, so such faults show up.
// TEST_TIME_ZONE runs them in another zone (`npm run test:zones` does for the date suites).
module.exports = () => {
  process.env.TZ = process.env.TEST_TIME_ZONE || 'America/Sao_Paulo';
};
