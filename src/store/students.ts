/*
 * Keeps the guardian's students, the choice of the active one, and what is requested on their
 * behalf: teachers, profile changes and pictures. The choice is held as an id and the record is
 * looked up in the list, so replacing the list or editing a record shows through at once. The
 * thunks hand their API call to `runRequest` with the name of a status field and write the answer
 * in `onSuccess`. Teachers belong to one student, so they are stored with their owner's id, and an
 * answer that has been overtaken is dropped.
 */
import { action, computed, thunk, type Action, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type {
  AvatarUploadBody,
  ProfileChangeInput,
  ProfileImageInput,
  ProfileRequestsBody,
  ProfileUpdateRequest,
  StudentRecord,
  TeacherDetails,
} from '@/api/records/students';
import type { StatusValue } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { showSuccessToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { currentOnly, latestRequest } from './latestRequest';
import { loadFailedOf } from './loadFailure';
import { recordList } from './loose';
import { buildProfileChangeForm, buildProfilePictureForm } from './profileForms';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface StudentsFields {
  /**
   * Undefined until a list is saved, which differs from an empty list, although `size` is 0 for
   * both.
   */
  students?: StudentRecord[];
  /** Id of the active student. */
  active?: StudentRecord['id'];
  teachers?: TeacherDetails;
  /** The student whose `teachers` are held or being loaded. */
  teachersStudentId?: StudentRecord['id'];
  teacherDetailsStatus?: StatusValue;
  /** Shared by the change request and the picture upload. */
  updateProfileStatus?: StatusValue;
  /**
   * The answer to the last successful upload, whether it was for a student or for the guardian.
   */
  avatarResponse?: AvatarUploadBody;
  profileRequests?: ProfileRequestsBody;
  getRequestStatus?: StatusValue;
}

export interface StudentsModel extends BaseModel<StudentsFields>, StudentsFields {
  activeStudent: Computed<StudentsModel, StudentRecord | undefined, StoreModel>;
  size: Computed<StudentsModel, number, StoreModel>;
  /** The active student's teachers could not be loaded. */
  teachersLoadFailed: Computed<StudentsModel, boolean, StoreModel>;
  saveStudents: Action<StudentsModel, StudentRecord[]>;
  changeActive: Action<StudentsModel, StudentRecord>;
  changeImage: Action<StudentsModel, AvatarUploadBody>;
  setStudents: Thunk<StudentsModel, StudentRecord[], StoreInjections, StoreModel, Promise<void>>;
  getTeacherDetails: Thunk<StudentsModel, void, StoreInjections, StoreModel, Promise<void>>;
  updateProfileRequest: Thunk<StudentsModel, ProfileChangeInput, StoreInjections, StoreModel, Promise<void>>;
  updateProfileImage: Thunk<StudentsModel, ProfileImageInput, StoreInjections, StoreModel, Promise<void>>;
  getProfileRequests: Thunk<StudentsModel, object | undefined, StoreInjections, StoreModel, Promise<void>>;
  /**
   * Resets the teachers, their owner and their status; change requests and upload results stay, as
   * they are not tied to the active student.
   */
  onStudentChange: ActionOn<StudentsModel, StoreModel>;
}

const LOADING = 'Loading...';

/**
 * Shared by all calls of `getTeacherDetails`, so that a newer call can outdate an older one.
 */
const nextTeachersRequest = latestRequest();

export const studentsModel: StudentsModel = {
  ...createBaseModel<StudentsFields>(),
  students: undefined,
  active: undefined,
  teachers: undefined,
  teachersStudentId: undefined,
  teacherDetailsStatus: undefined,
  updateProfileStatus: undefined,
  avatarResponse: undefined,
  profileRequests: undefined,
  getRequestStatus: undefined,

  activeStudent: computed((state) =>
    state.active === undefined ? undefined : state.students?.find((student) => student.id === state.active),
  ),
  size: computed((state) => state.students?.length ?? 0),
  teachersLoadFailed: loadFailedOf<StudentsModel>((state) => state.teacherDetailsStatus, (state) => state.teachers),

  saveStudents: action((state, students) => {
    // Leaves `active` alone: if its id is not in the new list, `activeStudent` becomes undefined
    // while the id stays.
    state.students = students;
  }),

  changeActive: action((state, student) => {
    state.active = student.id;
  }),

  changeImage: action((state, body) => {
    // Edits the record inside the list, so `activeStudent` shows the new avatar without being set.
    // The check on `active` keeps a record without an id from matching when nobody is chosen.
    const student = state.students?.find((candidate) => candidate.id === state.active);
    if (student && state.active !== undefined) student.avatar = body.avatar;
  }),

  // Listeners on this action (schools, inbox groups) run once it has finished; a lone student is
  // active at once, and a later list keeps the guardian's choice.
  setStudents: thunk(async (actions, students) => {
    // The list goes in first, so that the student can already be found when the choice is made.
    actions.saveStudents(students);
    if (students.length === 1) actions.changeActive(students[0]);
  }),

  getTeacherDetails: thunk(async (actions, _payload, { injections: { api }, getState, getStoreState }) => {
    // Read once and used throughout, so the request, the ticket and the stored owner all name the
    // same student even if the choice changes meanwhile.
    const { active } = getState();
    if (active === undefined) return;
    // Teachers of another student go before the request starts. With 1001's teachers held and 1002
    // active they are cleared and 1002 becomes the owner; a repeated call for 1002 keeps them, so
    // they survive a failed reload.
    if (!sameOwner(getState().teachersStudentId, active)) actions.mergeState({ teachers: undefined, teachersStudentId: active });
    const ticket = whileActive(nextTeachersRequest(), getStoreState, active);
    await runRequest(api.teacherDetails, {
      params: active,
      actions: currentOnly(actions, ticket),
      statusKey: 'teacherDetailsStatus',
      // `currentOnly` covers the actions passed to `runRequest`, but this handler uses the plain
      // `actions`, so it has to ask the ticket itself.
      onSuccess: (body) => {
        if (ticket.isCurrent()) actions.mergeState({ teachers: body as TeacherDetails, teachersStudentId: active });
      },
    });
  }),

  updateProfileRequest: thunk(async (actions, input, { injections: { api } }) => {
    await runRequest(api.updateProfileRequest, {
      params: buildProfileChangeForm(input),
      actions,
      statusKey: 'updateProfileStatus',
      loading: LOADING,
      // Runs on success only; a refused request shows just in `updateProfileStatus`.
      onSuccess: () => {
        showSuccessToast('Request Submitted');
        NavigationService.navigate(Routes.PROFILE_REQUESTS);
      },
    });
  }),

  updateProfileImage: thunk(async (actions, input, { injections: { api }, getStoreActions }) => {
    // An undefined, null or empty id means the guardian's own picture; 0 would still count as a
    // student.
    const forStudent = input.studentId !== undefined && input.studentId !== null && input.studentId !== '';
    await runRequest(api.updateProfilePicture, {
      params: buildProfilePictureForm(input),
      actions,
      statusKey: 'updateProfileStatus',
      loading: LOADING,
      onSuccess: (answer) => {
        const body = answer as AvatarUploadBody;
        showSuccessToast('Profile picture updated successfully');
        // The answer is kept in both cases, but the avatar then goes to one place: the active
        // student's record or the user model.
        actions.mergeState({ avatarResponse: body });
        if (forStudent) actions.changeImage(body);
        else getStoreActions().user.changeProfileImage({ avatar: body?.avatar });
      },
    });
  }),

  getProfileRequests: thunk(async (actions, params, { injections: { api } }) => {
    await runRequest(api.getEditProfileRequests, {
      params,
      actions,
      statusKey: 'getRequestStatus',
      loading: LOADING,
      // Replaces the previous list. Data that is not a list ends as `{ data: [] }`, so a loaded
      // but empty result stays distinct from undefined, the state before the first load.
      onSuccess: (body) =>
        actions.mergeState({ profileRequests: { data: recordList<ProfileUpdateRequest>((body as ProfileRequestsBody | undefined)?.data) } }),
    });
  }),

  onStudentChange: forgetOnStudentChange<StudentsModel>((state) => state.teachersStudentId, {
    teachers: undefined,
    teachersStudentId: undefined,
    teacherDetailsStatus: undefined,
  }),
};
