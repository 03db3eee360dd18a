/*
 * Sends course enquiries and support tickets and keeps the two lists that the server returns for
 * them. Each public request method builds its body and passes the call to a shared private sender,
 * which runs the loader flag, turns failures into a message and gives back the inner record. A
 * method that fills a list also passes a callback, and that runs only when the inner status
 * reports success.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { statusCode } from '../api/statusCode';
import type { ApiResponse } from '../api/types';
import { hasStatus, innerOf, isRecord, type JsonRecord } from './answerBody';
import { recordsOf } from './serverValues';
import type { StoreDeps } from './storeDeps';
import type {
  CourseEnquiryRequest,
  CourseEntry,
  CoursesBatchRequest,
  TicketCategories,
  TicketRequest,
  UserStoreAnswer,
} from './userTypes';

const NO_ANSWER = 'The server could not be reached. Please try again.';
const NO_DATA = 'The server sent an answer that could not be read.';

/** Course enquiries and support tickets. */
export class UserStore {
  isLoading = false;
  courseArray: CourseEntry[] = [];
  /**
   * Starts as an empty array but holds a record once an answer has succeeded. It is observed by
   * reference, so a change inside the value goes unnoticed; replace it whole.
   */
  categoriesArray: TicketCategories = [];

  constructor(private readonly deps: StoreDeps) {
    makeObservable(this, {
      isLoading: observable,
      courseArray: observableShallow,
      categoriesArray: observableRef,
      toggleLoader: action,
      setcourseArray: action,
      setcategoriesArray: action,
    });
  }

  toggleLoader(flag: boolean): void {
    this.isLoading = flag;
  }

  setcourseArray(list: CourseEntry[]): void {
    this.courseArray = list;
  }

  setcategoriesArray(value: TicketCategories): void {
    this.categoriesArray = value;
  }

  courseEnquiry(enquiry: CourseEnquiryRequest): Promise<UserStoreAnswer> {
    // A null or missing optional field goes out as an empty string; email is passed on as given.
    const body = {
      email: enquiry.email,
      firstName: enquiry.firstName ?? '',
      lastName: enquiry.lastName ?? '',
      mobile: enquiry.mobile ?? '',
      query: enquiry.query ?? '',
      courseId: enquiry.courseId ?? '',
    };
    return this.send(() => this.deps.api.ApiCalls.postApiCall(ApiEndpoints.COURSE_ENQUIRY, body));
  }

  /**
   * The courses land in courseArray. After a failed call or another inner status, the earlier list
   * stays.
   */
  getCoursesBatchCount(request: CoursesBatchRequest): Promise<UserStoreAnswer> {
    return this.send(
      () =>
        this.deps.api.ApiCalls.postApiCall(ApiEndpoints.TICKET_BATCH_CHANGE_URL, {
          userId: request.userId,
        }),
      inner => this.setcourseArray(recordsOf<CourseEntry>(inner.UserCourses)),
    );
  }

  /**
   * A successful answer whose subCategory is not a record empties the categories to {} and does
   * not keep the old ones.
   */
  getSubCategories(): Promise<UserStoreAnswer> {
    return this.send(
      () => this.deps.api.ApiCalls.postApiCall(ApiEndpoints.NEW_TICKET_CATEGORY_COURSE_URL),
      inner => this.setcategoriesArray(isRecord(inner.subCategory) ? inner.subCategory : {}),
    );
  }

  RaiseAQuery(ticket: TicketRequest): Promise<UserStoreAnswer> {
    const body = {
      userId: ticket.userId,
      courseId: ticket.courseId,
      email: ticket.email,
      datatype: ticket.datatype,
      title: ticket.title,
      question_desc: ticket.question_desc,
    };
    return this.send(() =>
      this.deps.api.ApiCalls.post_V2ApiCall(ApiEndpoints.CREATE_TICKET_URL, body),
    );
  }

  /** Every action: loader on while the request runs, the inner record back, never a throw. */
  private async send(
    request: () => Promise<ApiResponse | undefined>,
    onSuccess?: (inner: JsonRecord) => void,
  ): Promise<UserStoreAnswer> {
    this.toggleLoader(true);
    let response: ApiResponse | undefined;
    try {
      // Called inside the try, so a request that throws at once and one that rejects later both
      // end as no answer.
      response = await request();
    } catch {
      response = undefined;
    }
    // Placed after the try so that it runs on both outcomes. The flag is no counter: with two
    // overlapping calls, the first to end hides the loader.
    this.toggleLoader(false);
    if (!response) {
      return { message: NO_ANSWER };
    }
    const inner = innerOf(response);
    if (!inner) {
      return { message: NO_DATA };
    }
    if (onSuccess && hasStatus(inner.status, statusCode.success)) {
      runInAction(() => onSuccess(inner));
    }
    // Returned whatever its status, so a caller must read status itself: an inner 400 comes back
    // just like an inner 200.
    return inner;
  }
}
