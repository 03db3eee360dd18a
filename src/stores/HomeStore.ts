import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { AnalyticsEvents } from '../api/AnalyticsEvents';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { statusCode } from '../api/statusCode';
import type { ApiResponse } from '../api/types';
import type { ActionResult } from './ActionResult';
import { bodyOf, hasStatus, innerOf } from './answerBody';
import type {
  AlertCard,
  FeedSection,
  InterestId,
  InterestItem,
  PasswordExpiryRecord,
} from './homeTypes';
import { recordsOf, sameId, textOf } from './serverValues';
import { shareUnchanged } from './shareUnchanged';
import type { StoreDeps } from './storeDeps';

/** Not in the endpoint table: the interests list has its own fixed path. */
const INTERESTS_LIST_PATH = 'field_of_interest/get_all_data';
const MAX_INTERESTS = 3;
const COURSE_ENQUIRY = 'COURSE_ENQUIRY';
/** The alert list is asked for in this answer format. */
const ALERTS_APP_VERSION = 2;

const SESSION_EXPIRED_PROMPT = { title: 'Session Expiried!', button: 'Proceed to login' };
const RESET_REQUIRED_PROMPT = { title: 'Password reset required!', button: 'Reset Password' };

// Loosely: 7 and "7" are one id, and whatever a tile reports is its own interest's id.
const sameInterestId = (a: unknown, b: unknown): boolean => a === b || sameId(a, b);

/** Once tapped, the course-enquiry card stays last and appears only once. */
function orderAlerts(alerts: AlertCard[], isCourseEnquiry: boolean): AlertCard[] {
  if (!isCourseEnquiry) {
    return alerts;
  }
  const others = alerts.filter(card => card.subcategory !== COURSE_ENQUIRY);
  const enquiry = alerts.find(card => card.subcategory === COURSE_ENQUIRY);
  return enquiry ? [...others, enquiry] : others;
}

/** Interests, the home feed, alert cards and the password-expiry prompt. */
export class HomeStore {
  isLoading = false;
  isCourseEnquiry = false;
  activatePasswordExpiry = false;
  interestsData: InterestItem[] = [];
  filteredData: InterestId[] = [];
  homeData: FeedSection[] = [];
  alertData: AlertCard[] = [];
  messageShow = '';
  linkShow = '';
  titleMessageShow = '';
  buttonTitleShow = '';
  passwordExipryData: PasswordExpiryRecord = {};

  constructor(private readonly deps: StoreDeps) {
    makeObservable(this, {
      isLoading: observable,
      isCourseEnquiry: observable,
      activatePasswordExpiry: observable,
      interestsData: observableShallow,
      filteredData: observableShallow,
      // Only ever replaced whole; the list reads it by index many times a frame, so it stays a
      // plain array rather than a proxy.
      homeData: observableRef,
      alertData: observableShallow,
      messageShow: observableRef,
      linkShow: observableRef,
      titleMessageShow: observableRef,
      buttonTitleShow: observableRef,
      passwordExipryData: observableRef,
      setisLoading: action,
      setisCourseEnquiry: action,
      setinterestsData: action,
      setfilteredData: action,
      setPasswordExipryData: action,
      setMessageShow: action,
      setTitleMessageShow: action,
      setButtonTitleShow: action,
      setLinkShow: action,
      setActivatePasswordExpiry: action,
      setHomeData: action,
      setAlertData: action,
      onPressInterestBtn: action,
      getPasswordExpiry: action,
    });
  }

  setisLoading(value: boolean): void {
    this.isLoading = value;
  }

  setisCourseEnquiry(value: boolean): void {
    this.isCourseEnquiry = value;
  }

  setinterestsData(value: InterestItem[]): void {
    this.interestsData = value;
  }

  setfilteredData(value: InterestId[]): void {
    this.filteredData = value;
  }

  setPasswordExipryData(value: PasswordExpiryRecord): void {
    this.passwordExipryData = value;
  }

  setMessageShow(value: string): void {
    this.messageShow = value;
  }

  setTitleMessageShow(value: string): void {
    this.titleMessageShow = value;
  }

  setButtonTitleShow(value: string): void {
    this.buttonTitleShow = value;
  }

  setLinkShow(value: string): void {
    this.linkShow = value;
  }

  setActivatePasswordExpiry(value: boolean): void {
    this.activatePasswordExpiry = value;
  }

  setHomeData(value: FeedSection[]): void {
    this.homeData = value;
  }

  setAlertData(value: AlertCard[]): void {
    this.alertData = value;
  }

  /** Toggles one interest; at most three can be picked, a fourth pick is ignored. */
  onPressInterestBtn(categoryId: InterestId): void {
    const picked = this.interestsData.find(item => sameInterestId(item.category_id, categoryId));
    if (!picked) {
      return;
    }
    const selectable = picked.isSelected || this.filteredData.length < MAX_INTERESTS;
    this.deps.animateNextLayout();
    // A new list with a new member, so shallow observers redraw.
    this.interestsData = this.interestsData.map(item =>
      item === picked && selectable ? { ...item, isSelected: !item.isSelected } : item,
    );
    this.filteredData = this.interestsData
      .filter(item => item.isSelected)
      .map(item => item.category_id);
  }

  async getInterestsList(): Promise<void> {
    this.setisLoading(true);
    const response = await this.get(INTERESTS_LIST_PATH);
    runInAction(() => {
      this.isLoading = false;
      if (response?.status === statusCode.success) {
        this.interestsData = recordsOf<InterestItem>(innerOf(response)?.field_of_interests).map(
          item => ({ ...item, isSelected: false }),
        );
        // Nothing of the new list is selected yet; an earlier choice must not count against it.
        this.filteredData = [];
      }
    });
  }

  /** Opens the tab layout once saved; a refused session ends with a re-login result. */
  async saveInterests(): Promise<ActionResult | undefined> {
    const body = { device_id: this.deps.device().uniqueId, category_ids: [...this.filteredData] };
    const chosen = this.interestsData.filter(item =>
      this.filteredData.some(id => sameInterestId(id, item.category_id)),
    );
    this.deps.recordEvent(AnalyticsEvents.SELECTED_INTEREST, {
      'Interest Field': chosen.map(item => `${textOf(item.category_name, '')},`).join(''),
    });
    this.setisLoading(true);
    const response = await this.post(ApiEndpoints.SAVE_INTEREST, body);
    this.setisLoading(false);
    if (response?.status !== statusCode.success) {
      return undefined;
    }
    const inner = innerOf(response);
    if (hasStatus(inner?.status, statusCode.success)) {
      await this.deps.startTabs();
      return undefined;
    }
    if (hasStatus(inner?.status, statusCode.Unauthorized)) {
      return { success: false, reLogin: true };
    }
    return undefined;
  }

  async getHomeData(): Promise<void> {
    const response = await this.post(ApiEndpoints.Home_FEED, {});
    if (response?.status === statusCode.success) {
      const feed = recordsOf<FeedSection>(innerOf(response)?.feed);
      // What has not changed keeps its identity, so only changed sections and cards redraw.
      this.setHomeData(shareUnchanged(this.homeData, feed));
    }
  }

  async getAlertData(): Promise<void> {
    const response = await this.post(ApiEndpoints.HOME_ALERTS, {
      device_id: this.deps.device().uniqueId,
      App_Version: ALERTS_APP_VERSION,
    });
    if (response?.status === statusCode.success) {
      const alerts = recordsOf<AlertCard>(innerOf(response)?.alert);
      const ordered = orderAlerts(alerts, this.isCourseEnquiry);
      this.setAlertData(shareUnchanged(this.alertData, ordered));
    }
  }

  /** The answer is not read: the card leaves the strip whatever the server says. */
  async closeAlertCard(subcategory: unknown, actionType: string): Promise<void> {
    await this.post(ApiEndpoints.CLOSE_ALERTS, {
      device_id: this.deps.device().uniqueId,
      subcategory,
      action_type: actionType,
    });
  }

  /** Returns at once; the prompt fields change when the answer arrives. */
  getPasswordExpiry(): void {
    this.isLoading = true;
    this.get(ApiEndpoints.PASSWORDEXPIRY).then(response => this.applyPasswordExpiry(response));
  }

  private applyPasswordExpiry(response: ApiResponse | undefined): void {
    runInAction(() => {
      this.isLoading = false;
      if (!response) {
        return;
      }
      const body = bodyOf(response) ?? {};
      const inner = innerOf(response);
      const status = body.status ?? inner?.status ?? '';
      if (hasStatus(status, statusCode.Unauthorized)) {
        this.buttonTitleShow = SESSION_EXPIRED_PROMPT.button;
        this.titleMessageShow = SESSION_EXPIRED_PROMPT.title;
        this.messageShow = textOf(inner?.message, '');
        this.passwordExipryData = inner ?? {};
        this.activatePasswordExpiry = true;
      } else if (status === 'error') {
        this.buttonTitleShow = RESET_REQUIRED_PROMPT.button;
        this.titleMessageShow = RESET_REQUIRED_PROMPT.title;
        this.messageShow = textOf(body.msg, '');
        this.linkShow = textOf(body.link, '');
        this.passwordExipryData = body;
        this.activatePasswordExpiry = true;
      }
    });
  }

  /** Wrappers never throw by contract; a broken one still must not reach a screen. */
  private async post(path: string, body: object): Promise<ApiResponse | undefined> {
    try {
      return await this.deps.api.ApiCalls.postApiCall(path, body);
    } catch {
      return undefined;
    }
  }

  /** The answer of a GET, or nothing when it failed. */
  private get(path: string): Promise<ApiResponse | undefined> {
    return new Promise(resolve => {
      this.deps.api.ApiCalls.getApiCall(path, '', undefined, resolve, () =>
        resolve(undefined),
      ).catch(() => resolve(undefined));
    });
  }
}
