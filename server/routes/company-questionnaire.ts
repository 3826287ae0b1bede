/*
 * Shows survey papers and records votes in the shared activities state. Opening a paper notes it
 * as the user's latest, and a later empty submission is credited to that paper. A vote is stored
 * under paper name and user id, the same key that opening a paper uses to decide whether
 * submitting is still possible.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { ScoreEntry } from '@/types/activity-records'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'

/**
 * Scores are compared as strings, so 7 and '7' both pass while 0, 7.5 and '07' do not.
 */
const SCORES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])

/**
 * Employee surveys: a paper by name and role, its score tables, and one submission per voter
 * and paper. A second submission, or one after the deadline, is answered with data false.
 */
export const companyQuestionnaireRoutes: FastifyPluginAsync = async (app) => {
  const activities = () => app.state.activities
  const voteKey = (name: string, userId: string) => `${name}/${userId}`

  app.get<{ Querystring: { name?: string; role?: string } }>(
    '/blade-cms-app/companyQuestionnaire/getPaper',
    async (request) => {
      const { userId } = grantOf(request)
      const { name = '', role = '' } = request.query
      const paper = activities().papers.find((p) => p.name === name)
      // An unknown paper and a role the paper does not list get the same answer, and neither
      // changes the opened paper.
      if (!paper || !paper.roles.includes(role)) return fail(400, '问卷不存在')
      const { roles: _roles, name: _name, ...shown } = paper
      activities().openedPaper.set(userId, name)
      const voted = activities().votes.has(voteKey(name, userId))
      return ok({ paper: { ...shown, roleType: role, canSubmit: !voted && paper.canSubmit } })
    },
  )

  app.get<{ Querystring: { scoreIds?: string } }>(
    '/blade-cms-app/companyQuestionnaire/getSurveyTable',
    async (request) => {
      const ids = String(request.query.scoreIds ?? '').split(',')
      // Tables come back in stored order, not in the order the ids were asked for; unknown ids are
      // skipped.
      return ok({ tables: activities().tables.filter((t) => ids.includes(t.id)) })
    },
  )

  app.post<{ Querystring: { name?: string } }>(
    '/blade-cms-app/companyQuestionnaire/postSurvey',
    async (request) => {
      const { userId } = grantOf(request)
      const entries = request.body
      if (!Array.isArray(entries)) return fail(400, '提交内容格式错误')
      const valid = (e: unknown): e is ScoreEntry =>
        typeof e === 'object' && e !== null && SCORES.has(String((e as ScoreEntry).score))
      // An empty array passes this check, which is how a ballot of waivers gets through.
      if (!entries.every(valid)) return fail(400, '分数只能为1到10分')
      // The entries name their sheets; a ballot of waivers only counts for the paper last opened.
      const sheetIds = new Set(entries.map((e) => e.questionnaireTargetId))
      const opened = activities().openedPaper.get(userId)
      // One shared sheet is enough to match, and the first such paper wins.
      const paper = activities().papers.find((p) =>
        entries.length ? p.subSheet.some((s) => sheetIds.has(s.id)) : p.name === opened,
      )
      if (!paper || paper.timeOutSubmit) return ok(false)
      const key = voteKey(paper.name, userId)
      if (activities().votes.has(key)) return ok(false)
      activities().votes.set(key, entries)
      return ok(true)
    },
  )
}
