// The unit tests run on Helsinki time with a fixed locale, whatever the machine says.
process.env.TZ = 'Europe/Helsinki';
