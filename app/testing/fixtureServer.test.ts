/*
 * Tries out the fixture server and its request recorder together, through the same global fetch
 * the app calls. Both are set up once for the whole group, and the second test reads the
 * recorder's array after its requests are done.
 */
import {recordRequests, useFixtureServer} from './fixtureServer';

describe('fixture server', () => {
  useFixtureServer();
  const sent = recordRequests();

  test('the fixture server answers the app fetch in Jest', async () => {
    const answer = await fetch('https://api.tavrenly.example/restapi/fixture/health');
    expect(await answer.json()).toEqual({status: 'ok'});
  });

  test('the recorder reads a multipart post by its fields and a text body as its text', async () => {
    // Node's own FormData and Blob, as the browser's upload builds them; React Native's types differ.
    const {FormData: NodeFormData, Blob: NodeBlob} = globalThis as unknown as {
      FormData: new () => {append(name: string, value: unknown, fileName?: string): void};
      Blob: new (parts: string[], options: {type: string}) => unknown;
    };
    const form = new NodeFormData();
    form.append('user_id', 'MTAx');
    form.append('image', new NodeBlob(['fake png'], {type: 'image/png'}), 'me.png');
    // Only the recorded request matters here, so a rejected fetch is swallowed and can't fail the
    // test.
    await fetch('https://api.tavrenly.example/restapi/fixture/health', {method: 'POST', body: form as never}).catch(
      () => null,
    );
    await fetch('https://api.tavrenly.example/restapi/fixture/health', {method: 'POST', body: 'plain'}).catch(
      () => null,
    );
    // Exactly two entries, in sending order: the earlier test's request must not show up. The size
    // is 8 because 'fake png' is eight bytes.
    expect(sent.map(request => request.body)).toEqual([
      {user_id: 'MTAx', image: {file: true, name: 'me.png', type: 'image/png', size: 8}},
      'plain',
    ]);
  });
});
