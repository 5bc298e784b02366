// The student's fee account: ledger, receipts and installments.
import type { FastifyPluginAsync } from 'fastify';

import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { paymentsArea } from '../paymentsArea';
import { renderFeeAccount } from '../views/feeAccount';
import { Includes } from '../views/includes';

/**
 * Unlike the routes that use guardianStudent, this one answers 404 both for a student of another
 * guardian and for one that does not exist, so the two look alike to the caller.
 */
const feeRoutes: FastifyPluginAsync = async (app) => {
  app.get('/student/profile', { config: { operation: 'accountsRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    const studentId = input.id('id');
    input.check();
    // A guardian sees the accounts of their own students only.
    const student = account.studentIds.includes(studentId)
      ? app.school.db.tables.students.find((row) => row.id === studentId)
      : undefined;
    if (!student) throw new ServiceError(404, 'Student not found');
    // A student may have no fee account; the undefined result is then handed on, so the renderer
    // has to cope with it.
    const feeAccount = paymentsArea(app).accounts.find((row) => row.studentId === studentId);
    return { data: renderFeeAccount(student, feeAccount, new Includes(query.include)) };
  });
};

export default feeRoutes;
