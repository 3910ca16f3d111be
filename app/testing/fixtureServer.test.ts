import {useFixtureServer} from './fixtureServer';

describe('fixture server', () => {
  useFixtureServer();

  test('the fixture server answers the app fetch in Jest', async () => {
    const answer = await fetch('https://api.tavrenly.example/restapi/fixture/health');
    expect(await answer.json()).toEqual({status: 'ok'});
  });
});
