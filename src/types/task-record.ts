/** Creator tasks as the backend exchanges them; dates are "YYYY-MM-DD HH:mm:ss" local times. */

/** One award level of a task. */
export interface TaskPrizeRecord {
  id: string
  prizeName: string
  /** 1 a physical prize only, 2 cash and/or points, 3 a physical prize plus cash and/or points. */
  prizeType: number
  cash?: number | string
  integral?: number | string
  prizeMaterialName?: string
  prizeMaterialImg?: string
  prizeNums?: number | string
}

/** One task: rows of the task lists, whole in the detail. */
export interface TaskRecord {
  id: string
  taskName: string
  taskCover: string
  /** May hold markup. */
  taskDetails: string
  registrationDeadlineTime?: string
  taskDeadlineTime?: string
  /** 1 limited, 0 not. */
  isLimitQuota: number
  quotaNumbers?: number
  surplus: number
  getNum?: number
  /** 0 to 8. */
  taskStatus: number
  /** List rows: the user claimed it. */
  isReceive?: boolean
  /** Detail: the user claimed it. */
  isGetTask?: boolean
  /** Detail: the user submitted a work. */
  isSubmitWorks?: boolean
  enterpriseLogo?: string
  enterpriseName?: string
  enterprise?: TaskPrizeRecord[]
  paymentAmount?: number | string
  bankcardId?: string
}

/** One user's part in one task: the claim, the work, its review and its prize. */
export interface TaskWorkRecord {
  /** The content item in a task's works and winners; the task everywhere else. */
  id: string
  taskName?: string
  taskStatus?: number
  taskDeadlineTime?: string
  enterpriseLogo?: string
  enterpriseName?: string
  worksId?: string
  worksName?: string
  /** 0 a content item of the app, 1 an outside link. */
  type?: number
  connect?: string
  contentId?: string
  contentInformationType?: string
  contentTitle?: string
  contentBodyContent?: string
  commitTime?: string
  commitUserId?: string
  userAvatar?: string
  nickName?: string
  appUser?: string | number
  createUser?: string | number
  isUseTopicPage?: number
  jumpLink?: string
  /** -1 to 6. */
  reviewStatus?: number
  reviewRemarks?: string
  reviewTime?: string
  prizeName?: string
  prizeType?: number
  isThing?: number
  prizeMaterialName?: string
  prizeMaterialImg?: string
  cash?: number | string
  integral?: number | string
  /** 1 to 5; 0 or absent without a prize. */
  distributionStatus?: number
  addressId?: string
}

/** A content item of the user's own, offered as a work. */
export interface PublishedItem {
  id: string
  contentTitle: string
  contentBodyContent: string
}

/** A user's bank card as the card list gives it. */
export interface BankCardRecord {
  id: string
  bankName: string
  /** The card number as text. */
  bankAccount: string
  /** The holder. */
  name?: string
  /** 1 the default card. */
  isTacitlyApprove?: number
}

/** A withdrawal as the records screen draws it. */
export interface WithdrawalRecord {
  /** 0 in progress, 1 succeeded, 2 failed. */
  withdrawalStatus: number
  withdrawalAmount: string | number
  withdrawalSuccessTime?: string
  launchWithdrawalTime?: string
}
