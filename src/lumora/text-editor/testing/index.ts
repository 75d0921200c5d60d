export { FakeAceEditor, fakeAce } from './fake-ace';
