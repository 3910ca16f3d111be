// Runs before the test framework: globals some libraries read at import time.
process.env.TZ = process.env.TZ || 'UTC';
require('react-native-gesture-handler/jestSetup');
