'use strict';
// The suites run in Brazil's time zone, where the server's zone-less dates are read: a date
// read as UTC midnight shows there as the evening before, so such faults show up in tests.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
