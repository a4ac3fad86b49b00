// Puts the API's base address into the environment for tests.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://operator.test/Pannel';
