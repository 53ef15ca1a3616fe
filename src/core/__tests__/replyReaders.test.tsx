/*
 * Holds stored replies to a single way of being read. The first test scans the source tree as text
 * for imports and calls that read the store directly. The second fills a one-slice store through a
 * mocked HTTP client, then renders two probe components over it, one reading a loading flag and
 * one reading the reply itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient } from '../http/apiClient';
import { createApiSlice, get } from '../store/createApiSlice';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/storeTypes';

const SRC = join(__dirname, '..', '..');

/**
 * Recurses through directories, and flatMap drops whatever comes back as an empty list. Test files
 * are left out, since they may name the forbidden calls themselves, as the patterns below do.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('a reply has one reader, useReply with its sender', () => {
  it('no code outside the store hooks reads the store itself', () => {
    const readers = sourceFiles(SRC)
      .filter((path) => !relative(SRC, path).startsWith('core/store/'))
      .filter((path) => {
        const text = readFileSync(path, 'utf8');
        // The class [^}]* also spans line breaks, so an import list spread over several lines is
        // caught. A renamed import stays one item, "useSelector as pick", which the \b test below
        // still matches.
        const names = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-redux'/g)]
          .flatMap((found) => found[1].split(','))
          .map((name) => name.trim());
        return (
          names.some((name) => /^use(Selector|Store)\b/.test(name)) || /\.getState\(\)/.test(text)
        );
      })
      .map((path) => relative(SRC, path));
    // Comparing with an empty list, not a length, makes a failure print the offending paths.
    expect(readers).toEqual([]);
  });

  const slice = createApiSlice('readerProbe', {
    actionReaderProbe: get<string[]>('/api/school/app/reader/probe'),
  });
  const mock = new MockAdapter(httpClient);
  afterEach(() => mock.reset());

  it('useAppSelector refuses a stored reply and reads other state', async () => {
    mock
      .onGet('/api/school/app/reader/probe')
      .reply(200, { result: true, status: 200, response: [] });
    const store = configureStore({ reducer: { readerProbe: slice.reducer } });
    // Awaited so that the reply is in the store before either component renders.
    await store.dispatch(slice.actions.actionReaderProbe());
    type Probe = { readerProbe: typeof slice.initialState };
    function Loading(): React.JSX.Element {
      const loading = useAppSelector((state) => (state as unknown as Probe).readerProbe.loading);
      return <Text>{String(loading)}</Text>;
    }
    function Reader(): React.JSX.Element {
      const reply = useAppSelector(
        (state: RootState) => (state as unknown as Probe).readerProbe.readerProbe,
      );
      return <Text>{String(reply?.result)}</Text>;
    }
    // Loading uses the same hook on the same slice, so passing here shows that the refusal depends
    // on the selected value.
    expect(() =>
      render(
        <Provider store={store}>
          <Loading />
        </Provider>,
      ),
    ).not.toThrow();
    // React reports a render error through console.error as well, so the expected throw would
    // clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <Provider store={store}>
          <Reader />
        </Provider>,
      ),
    ).toThrow('A stored reply is read only through useReply');
    quiet.mockRestore();
  });
});
