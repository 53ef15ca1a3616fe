/*
 * Checks that the homework and classwork slices hold a form choice in the store without sending
 * it: setting it fills the slice's key, the reset empties it and the mock records no request. One
 * test body serves both slices, with the area name picking the store and the key picking the
 * action names.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import * as classwork from '../teacherClassworkSlice';
import * as homework from '../teacherHomeworkSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type State = ReturnType<ReturnType<typeof makeStore>['getState']>;

/**
 * Both states are widened to a plain record, since the key is looked up by a name from the table.
 */
const storeOf = (state: State, type: string): Record<string, unknown> =>
  (type.startsWith('teacherHomework')
    ? state.teacherHomeworkStore
    : state.teacherClassworkStore) as unknown as Record<string, unknown>;

describe('teacher homework and classwork slices', () => {
  it.each([
    ['teacherHomework', homework.actionHomeworkDetailData, homework.resetHomeWork, 'homework'],
    [
      'teacherClasswork',
      classwork.actionClassworkDetailData,
      classwork.resetClasswork,
      'classwork',
    ],
  ] as const)('%s keeps the form choice with no request', (area, store, reset, key) => {
    const state = makeStore();
    // The homework template serves the classwork row too, as both templates have the same three
    // fields.
    const choice = {
      ...homework.homeWorkData,
      classes: {
        id: 1,
        academic_id: 1,
        academic_level_id: 5,
        division_id: 2,
        academic_level: '5',
        division: 'A',
        is_classteacher: 0,
      },
    };
    expect(store(choice).type).toBe(
      `${area}/${key === 'homework' ? 'actionHomeworkDetailData' : 'actionClassworkDetailData'}`,
    );
    state.dispatch(store(choice));
    expect(storeOf(state.getState(), area)[key]).toEqual(choice);
    expect(reset().type).toBe(`${area}/${key === 'homework' ? 'resetHomeWork' : 'resetClasswork'}`);
    state.dispatch(reset());
    expect(storeOf(state.getState(), area)[key]).toBeNull();
    // No handler is registered; the empty histories show that neither a POST nor a PUT was sent.
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.put).toHaveLength(0);
    // The templates stay empty.
    expect(homework.homeWorkData).toEqual({ classes: null, subject: null, description: null });
    expect(classwork.classWorkData).toEqual({ classes: null, subject: null, description: null });
  });
});
