import { reactive } from 'vue'
import { withName } from '@/components/editor-1/topic-link'
import { useServices } from '@/core/services/install'
import type { Services } from '@/core/services/types'
import { writeLock } from '@/core/write-lock'
import type { ModalOptions, ModalResult } from '@/platform/ui'
import { TEXT_LIMITS } from '@/types/text-limits'
import { editTypeOf, recordOf, type EditType } from './article'
import { newestOf, putFirst, readDrafts, without, writeDrafts, type DraftEntry } from './drafts'
import { isVisitor, LOGIN_PAGE, RELEASE_TAB, sessionUserId } from './session'

type Topic = { id: number | string; name: string }

/** What a publisher needs of the app: its messages and its navigation. */
export interface PublisherDeps {
  toast(text: string): unknown
  ask(options: ModalOptions): Promise<Pick<ModalResult, 'confirm'>>
  navigate: Services['navigate']
}

const appDeps = (): PublisherDeps => ({
  toast: (text) => useServices().tip.toast(text),
  ask: (options) => useServices().tip.modal(options),
  navigate: (...args) => useServices().navigate(...args),
})

/**
 * What the article and video publishers share: what they open with, the topics linked in
 * their text, the publish lock and the mask that holds every touch meanwhile, and the
 * question whether to keep a new work as a draft when it is left.
 */
export function usePublisher(deps: PublisherDeps = appDeps()) {
  const publisher = reactive({
    editType: '' as EditType,
    editData: undefined as Record<string, unknown> | undefined,
    draftIndex: 0,
    topics: [] as string[],
    topiclist: [] as Topic[],
    /** The page's own mask over every touch while a publish is out. */
    masked: false,
    lock: writeLock(),
    leaving: false,
    titleLimit: TEXT_LIMITS.name,
    /** What the page's `publisher-buttons` show. */
    get buttons(): { editType: EditType; masked: boolean } {
      return { editType: publisher.editType, masked: publisher.masked }
    },
    /**
     * Takes the edit type from the query and gives what the form starts from: the published
     * record to change, the user's newest draft of `kind` for a new work, or the draft at the
     * position given (0 without one) when it is the user's.
     */
    opened(query: Record<string, string | undefined>, kind: string): DraftEntry | undefined {
      // The task pages open the publishers without a type: they work as for a new work.
      publisher.editType = editTypeOf(query.type) || 'create'
      const user = sessionUserId()
      if (publisher.editType === 'modify') {
        publisher.editData = recordOf(query.data)
        return publisher.editData
      }
      const drafts = readDrafts()
      if (publisher.editType === 'create') return newestOf(drafts, kind, user)
      publisher.draftIndex = Number(query.index ?? 0) || 0
      const entry = drafts[publisher.draftIndex]
      return entry && String(entry.appUser ?? '') === user ? entry : undefined
    },
    /** Only a new work that is left asks whether to keep a draft. */
    asksDraftOnLeave(): boolean {
      return !publisher.leaving && publisher.editType !== 'modify' && publisher.editType !== 'draft'
    },
    async askDraft(entry: () => DraftEntry) {
      const answer = await deps.ask({ title: '', content: '是否保存草稿？' })
      if (answer.confirm) void writeDrafts(putFirst(readDrafts(), entry()))
      publisher.leaving = true
      deps.navigate(RELEASE_TAB, null, 'switchTab')
    },
    linkTopic(topic: Topic, editor: { inserttext(topic: Topic): void } | undefined) {
      publisher.topiclist = [...publisher.topiclist, topic]
      publisher.topics = withName(publisher.topics, topic.name)
      editor?.inserttext(topic)
    },
    /** Puts the mask on for a publish; a visitor is sent to sign in instead. */
    startPublish(): boolean {
      publisher.masked = true
      if (!isVisitor()) return true
      publisher.masked = false
      deps.navigate(LOGIN_PAGE)
      return false
    },
    /** Says why the form cannot go, if it cannot, and takes the mask off. */
    refused(refusal: string | undefined): boolean {
      if (!refusal) return false
      publisher.masked = false
      void deps.toast(refusal)
      return true
    },
    published() {
      void deps.toast('提交成功，待审核!')
      // Published from the draft box: the draft has become the work and leaves the list.
      if (publisher.editType === 'draft')
        void writeDrafts(without(readDrafts(), publisher.draftIndex))
    },
  })
  return publisher
}
