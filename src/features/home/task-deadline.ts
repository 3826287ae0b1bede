/** The task channel draws its rows by the task pages' own text rules. */
export {
  deadlineTime as deadlineText,
  formatDetails as taskSummary,
} from '@/features/tasks/task-text'
