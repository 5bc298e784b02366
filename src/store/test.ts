/*
 * Holds a first and a last name, both empty at the start; `fillNames` writes no state itself but
 * calls the two setters in turn, so each name is a separate change.
 */
import { action, thunk, type Action, type Thunk } from 'easy-peasy';

/** A demonstration model that no screen reads. */
export interface TestModel {
  istest: string;
  firstName: string;
  lastName: string;
  setFirstName: Action<TestModel, string>;
  setLastName: Action<TestModel, string>;
  fillNames: Thunk<TestModel>;
}

export const testModel: TestModel = {
  istest: 'TEST',
  firstName: '',
  lastName: '',
  setFirstName: action((state, name) => {
    state.firstName = name;
  }),
  setLastName: action((state, name) => {
    state.lastName = name;
  }),
  fillNames: thunk((actions) => {
    actions.setFirstName('Ada');
    actions.setLastName('Lovelace');
  }),
};
